import { logger, type PageLogger } from '../logger.js';

/** The managers' child loggers, one per component. */
export function managerLogger(component: string): PageLogger {
  return logger.child({ component });
}
