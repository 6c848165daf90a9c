// The steps of a connect attempt as the connection progress list names them.

/** Progress codes of the connect stream, and the one the interface adds after a disconnect. */
export const ConnectionProgressCode = Object.freeze({
  CONNECTING_TO_SERVER: 'CONNECTING_TO_SERVER',
  CONNECTED_TO_SERVER: 'CONNECTED_TO_SERVER',
  SWITCHING_TO_ANOTHER_SERVER: 'SWITCHING_TO_ANOTHER_SERVER',
  CONNECTION_CLOSED_BY_SERVER: 'CONNECTION_CLOSED_BY_SERVER',
  OBTAINING_CONNECTION_DATA_TO_MODULE: 'OBTAINING_CONNECTION_DATA_TO_MODULE',
  OBTAINED_CONNECTION_DATA_TO_MODULE: 'OBTAINED_CONNECTION_DATA_TO_MODULE',
  CONNECTION_ERROR_NO_CONNECTION: 'CONNECTION_ERROR_NO_CONNECTION',
  CONNECTION_ERROR_DEVICE_BUSY: 'CONNECTION_ERROR_DEVICE_BUSY',
  CONNECTION_ERROR_INACTIVE_SERVICE: 'CONNECTION_ERROR_INACTIVE_SERVICE',
  CONNECTION_ERROR_DEVICE_NOT_FOUND_ON_SERVER: 'CONNECTION_ERROR_DEVICE_NOT_FOUND_ON_SERVER',
  CONNECTION_ERROR_SERVER_CANT_CONNECT_TO_DEVICE: 'CONNECTION_ERROR_SERVER_CANT_CONNECT_TO_DEVICE',
  CONNECTION_ERROR_INCORRECT_MAC_OR_IMEI_AND_ID_PAIR: 'CONNECTION_ERROR_INCORRECT_MAC_OR_IMEI_AND_ID_PAIR',
  CONNECTED_TO_MODULE: 'CONNECTED_TO_MODULE',
  CONNECTION_CLOSED: 'CONNECTION_CLOSED',
} as const);

/** The message id shown for each code. */
export const CONNECTION_PROGRESS_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  CONNECTING_TO_SERVER: 'Program is connecting to TORVANE server',
  CONNECTED_TO_SERVER: 'Program has connected to TORVANE server',
  SWITCHING_TO_ANOTHER_SERVER: 'Switching to another server',
  CONNECTION_CLOSED_BY_SERVER: 'Connection closed by TORVANE server',
  OBTAINING_CONNECTION_DATA_TO_MODULE: 'Server is connecting to the module',
  OBTAINED_CONNECTION_DATA_TO_MODULE: 'Server has connected to the module',
  CONNECTION_ERROR_NO_CONNECTION: 'No connection',
  CONNECTION_ERROR_DEVICE_BUSY: 'Module is connected to other Calvora program',
  CONNECTION_ERROR_INACTIVE_SERVICE: 'Inactive service',
  CONNECTION_ERROR_DEVICE_NOT_FOUND_ON_SERVER: 'Module not found in TORVANE server database',
  CONNECTION_ERROR_SERVER_CANT_CONNECT_TO_DEVICE: "Server can't connect to the module",
  CONNECTION_ERROR_INCORRECT_MAC_OR_IMEI_AND_ID_PAIR: 'Incorrect module MAC, IMEI or ID',
  CONNECTED_TO_MODULE: 'Program has connected to the module',
  CONNECTION_CLOSED: 'Connection has been terminated',
});

/** The message id of a code; a code the table lacks is shown as itself. */
export function connectionProgressText(code: string): string {
  return Object.hasOwn(CONNECTION_PROGRESS_TEXTS, code) ? CONNECTION_PROGRESS_TEXTS[code] : code;
}
