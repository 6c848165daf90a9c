// Default texts of the simulated modules, per module language (English for the rest).
export interface DefaultTexts {
  input: string;
  output: string;
  sensor: string;
  user: string;
  ac: string;
  events: Record<string, string>;
}

const EN: DefaultTexts = {
  input: 'Input',
  output: 'Output',
  sensor: 'Sensor',
  user: 'user',
  ac: 'AC',
  events: {
    inputViolation: 'Input %d violation',
    inputViolationAnalogH: 'Input %d high level',
    inputRestore: 'Input %d restore',
    inputRestoreAnalogH: 'Input %d high level end',
    sensorViolation: 'Sensor %d violation',
    sensorViolationAnalogH: 'Sensor %d high level',
    sensorRestore: 'Sensor %d restore',
    sensorRestoreAnalogH: 'Sensor %d high level end',
    outputOn: 'Output %d on',
    outputOff: 'Output %d off',
    testTransmission: 'Test transmission',
    newExternalEvent: 'New external event',
    startProblemWithMonitoring: 'Monitoring problem',
    endProblemWithMonitoring: 'Monitoring problem end',
    startAcPowerFailure: 'AC power failure',
    endAcPowerFailure: 'AC power restored',
    startBatteryFailure: 'Battery failure',
    endBatteryFailure: 'Battery restored',
    startSensorFailure: 'Sensor failure',
    endSensorFailure: 'Sensor restored',
  },
};

const PL: DefaultTexts = {
  input: 'Wejście',
  output: 'Wyjście',
  sensor: 'Czujnik',
  user: 'uzytkownik',
  ac: 'AC',
  events: {
    inputViolation: 'Naruszenie wejścia %d',
    inputViolationAnalogH: 'Wysoki poziom wejścia %d',
    inputRestore: 'Koniec naruszenia wej. %d',
    inputRestoreAnalogH: 'Koniec wys. poziomu wej. %d',
    sensorViolation: 'Naruszenie czujnika %d',
    sensorViolationAnalogH: 'Wysoki poziom czujnika %d',
    sensorRestore: 'Koniec naruszenia czuj. %d',
    sensorRestoreAnalogH: 'Koniec wys. poziomu czuj. %d',
    outputOn: 'Wyjście %d włączone',
    outputOff: 'Wyjście %d wyłączone',
    testTransmission: 'Transmisja testowa',
    newExternalEvent: 'Nowe zdarzenie zewnętrzne',
    startProblemWithMonitoring: 'Problem z monitoringiem',
    endProblemWithMonitoring: 'Koniec problemu z monit.',
    startAcPowerFailure: 'Awaria zasilania AC',
    endAcPowerFailure: 'Koniec awarii zasilania AC',
    startBatteryFailure: 'Awaria akumulatora',
    endBatteryFailure: 'Koniec awarii akumulatora',
    startSensorFailure: 'Awaria czujnika',
    endSensorFailure: 'Koniec awarii czujnika',
  },
};

const DE: DefaultTexts = {
  input: 'Eingang',
  output: 'Ausgang',
  sensor: 'Sensor',
  user: 'benutzer',
  ac: 'AC',
  events: {
    ...EN.events,
    inputViolation: 'Eingang %d ausgelöst',
    inputRestore: 'Eingang %d normal',
    outputOn: 'Ausgang %d ein',
    outputOff: 'Ausgang %d aus',
    testTransmission: 'Testübertragung',
  },
};

const BY_LANGUAGE: Record<string, DefaultTexts> = { LANGUAGE_EN: EN, LANGUAGE_PL: PL, LANGUAGE_DE: DE };

export function textsFor(language: string): DefaultTexts {
  return BY_LANGUAGE[language] ?? EN;
}

/** "pl" -> "LANGUAGE_PL"; anything unusable -> "LANGUAGE_EN". */
export function languageFromCode(code: unknown): string {
  return typeof code === 'string' && /^[a-z]{2}$/i.test(code)
    ? `LANGUAGE_${code.toUpperCase()}`
    : 'LANGUAGE_EN';
}

/** Trouble labels, by trouble name; a name not listed is shown as its words. */
const LABELS: Record<string, Record<string, string>> = {
  LANGUAGE_EN: {
    WARNING_TYPE_NONE: '',
    CONFIG_CRC_INVALID: 'Invalid configuration checksum',
    GSM: 'GSM trouble',
    AC_POWER_FAILURE: 'AC power failure',
    LOW_BATTERY: 'Low battery',
    BATTERY_FAILURE: 'Battery failure',
    CLOCK_NOT_SET: 'Clock not set',
  },
  LANGUAGE_PL: {
    WARNING_TYPE_NONE: '',
    CONFIG_CRC_INVALID: 'Błędna suma kontrolna konfiguracji',
    GSM: 'Awaria GSM',
    AC_POWER_FAILURE: 'Awaria zasilania AC',
    LOW_BATTERY: 'Niski poziom akumulatora',
    BATTERY_FAILURE: 'Awaria akumulatora',
    CLOCK_NOT_SET: 'Zegar nieustawiony',
    ETHERNET_LINK_DOWN: 'Brak połączenia Ethernet',
  },
};

export function warningLabel(language: string, name: string): string {
  const own = LABELS[language]?.[name] ?? LABELS.LANGUAGE_EN[name];
  if (own !== undefined) return own;
  const words = name.toLowerCase().replace(/_/g, ' ');
  const text = words.charAt(0).toUpperCase() + words.slice(1);
  return language === 'LANGUAGE_PL' ? `Usterka: ${text}` : text;
}
