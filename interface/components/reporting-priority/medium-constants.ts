// The medium slot values (`ReportingMedium`) of a station's transmission
// queue and the transmission paths (`ReportingPath`) the priority panels
// offer; each constant's value is its name.

export const MediumConstants = Object.freeze({
  MEDIUM_UNDEFINED: 'MEDIUM_UNDEFINED',
  MEDIUM_GPRS_SIM1_SERVER1: 'MEDIUM_GPRS_SIM1_SERVER1',
  MEDIUM_GPRS_SIM1_SERVER2: 'MEDIUM_GPRS_SIM1_SERVER2',
  MEDIUM_GPRS_SIM2_SERVER1: 'MEDIUM_GPRS_SIM2_SERVER1',
  MEDIUM_GPRS_SIM2_SERVER2: 'MEDIUM_GPRS_SIM2_SERVER2',
  MEDIUM_SMS_SIM1: 'MEDIUM_SMS_SIM1',
  MEDIUM_SMS_SIM2: 'MEDIUM_SMS_SIM2',
  MEDIUM_ETHERNET_SERVER1: 'MEDIUM_ETHERNET_SERVER1',
  MEDIUM_ETHERNET_SERVER2: 'MEDIUM_ETHERNET_SERVER2',
  MEDIUM_AUDIO_SIM1: 'MEDIUM_AUDIO_SIM1',
  MEDIUM_AUDIO_SIM2: 'MEDIUM_AUDIO_SIM2',
  PATH_GPRS_SIM1: 'PATH_GPRS_SIM1',
  PATH_GPRS_SIM2: 'PATH_GPRS_SIM2',
  PATH_SMS_SIM1: 'PATH_SMS_SIM1',
  PATH_SMS_SIM2: 'PATH_SMS_SIM2',
  PATH_ETH_PSTN: 'PATH_ETH_PSTN',
  PATH_AUDIO_SIM1: 'PATH_AUDIO_SIM1',
  PATH_AUDIO_SIM2: 'PATH_AUDIO_SIM2',
} as const);

export type ReportingMedium = Extract<
  (typeof MediumConstants)[keyof typeof MediumConstants],
  `MEDIUM_${string}`
>;
export type ReportingPath = Extract<(typeof MediumConstants)[keyof typeof MediumConstants], `PATH_${string}`>;
