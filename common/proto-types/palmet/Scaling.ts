// Original file: proto/palmet/proto/torvane/palmet/proto/palmet.proto


export interface Scaling {
  'x1'?: (number | string);
  'y1'?: (number | string);
  'x2'?: (number | string);
  'y2'?: (number | string);
}

/**
 * Two points, (x1, y1) and (x2, y2). Input may give coordinates as text, but they are numbers
 * here, with 0 for any that was not set.
 */
export interface Scaling__Output {
  'x1': (number);
  'y1': (number);
  'x2': (number);
  'y2': (number);
}
