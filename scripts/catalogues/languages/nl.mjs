// Dutch texts of the event-code catalogues.
import { byCode } from './by-code.mjs';
/**
 * Values in names come in two shapes: a plain text, or a pair for codes that report two opposite
 * events. In the arming codes the disarming text is first and the arming text second, so 401 gives
 * 'Uitgeschakeld door gebruiker' at index 0 and 'Ingeschakeld door gebruiker' at index 1. Swapping
 * a pair would report the opposite of what happened, and a reader of this table has to test for an
 * array before using a value as text. The numeric keys become strings and are enumerated in
 * ascending order, so codes merged in later, such as 102, still come between 101 and 110.
 */
export const cid = {
  // Appends the suffix to a finished text, so the text of 301 becomes 'Netspanning uitgevallen -
  // herstel'. It expects one string: a pair such as that of 400 would be joined with a comma into
  // 'Uitschakeling,Inschakeling - herstel', and a missing name would come out as 'undefined -
  // herstel'. Choose the element of a pair, or a fallback for an unknown code, before the call.
  restore: (text) => `${text} - herstel`,
  // Works on the text alone, so it can wrap a name or the result of restore. The order of the
  // calls shows in the output: repeated(restore('Brand')) gives 'Brand - herstel (herhaald)',
  // while restore(repeated('Brand')) gives 'Brand (herhaald) - herstel'. Like restore it needs a
  // single string, not a pair.
  repeated: (text) => `${text} (herhaald)`,
  names: {
    100: 'Medisch alarm',
    101: 'Persoonlijk noodgeval',
    110: 'Brand',
    111: 'Rook',
    113: 'Waterstroming',
    114: 'Hitte',
    115: 'Handbrandmelder',
    120: 'Paniek',
    121: 'Dwang',
    122: 'Stil paniekalarm',
    123: 'Hoorbaar paniekalarm',
    130: 'Inbraak',
    131: 'Buitenschil',
    132: 'Binnen',
    133: '24 uur (kluis)',
    134: 'In-/uitgang',
    137: 'Sabotage',
    140: 'Algemeen alarm',
    144: 'Sabotage detector',
    151: 'Gas gedetecteerd',
    154: 'Waterlekkage',
    158: 'Hoge temperatuur',
    159: 'Lage temperatuur',
    162: 'Koolmonoxide gedetecteerd',
    300: 'Systeemstoring',
    301: 'Netspanning uitgevallen',
    302: 'Systeemaccu zwak',
    305: 'Systeemherstart',
    306: 'Programmering gewijzigd',
    309: 'Accutest mislukt',
    311: 'Accu ontbreekt/leeg',
    312: 'Overbelasting voeding',
    321: 'Storing sirene 1',
    350: 'Communicatiestoring',
    351: 'Storing telefoonlijn 1',
    354: 'Gebeurtenis niet verzonden',
    373: 'Brandstoring',
    380: 'Detectorstoring',
    381: 'Verlies radiobewaking',
    383: 'Sabotage detector (storing)',
    384: 'Batterij draadloos apparaat zwak',
    400: ['Uitschakeling', 'Inschakeling'],
    401: ['Uitgeschakeld door gebruiker', 'Ingeschakeld door gebruiker'],
    403: ['Automatische uitschakeling', 'Automatische inschakeling'],
    407: ['Uitschakeling op afstand', 'Inschakeling op afstand'],
    408: ['Snelle uitschakeling', 'Snelle inschakeling'],
    409: ['Uitschakeling met sleutelschakelaar', 'Inschakeling met sleutelschakelaar'],
    421: 'Toegang geweigerd',
    441: ['Uitschakeling (thuis)', 'Inschakeling (thuis)'],
    454: 'Inschakelen mislukt',
    461: 'Verkeerde code ingevoerd',
    570: 'Zone overbrugd',
    573: 'Inbraakzone overbrugd',
    601: 'Handmatig testbericht',
    602: 'Periodiek testbericht',
    607: 'Looptestmodus',
    625: 'Tijd/datum gereset',
    627: 'Programmeermodus gestart',
    628: 'Programmeermodus beëindigd',
  },
};

/**
 * Families, conditions, modifiers and address kinds use the same keys as the French table, so a
 * key added or renamed in one belongs in the other too. The names here are only a first part; the
 * rest is cut from a text list by position, two characters of code, one skipped, then the name:
 * 'AB Afgebroken' yields AB and 'Afgebroken'. Indenting a line of that list or putting two spaces
 * after the code would therefore damage the key or the name, and an empty line would add an entry
 * with an empty key. A code listed there again would replace the text given here.
 */
export const sia = {
  families: {
    burglary: ['Inbraak', 'inbraakzone'],
    fire: ['Brand', 'brandzone'],
    gas: ['Gas', 'gaszone'],
    holdup: ['Overval', 'overvalzone'],
    heat: ['Hitte', 'hittezone'],
    medical: ['Medisch', 'medische zone'],
    panic: ['Paniek', 'paniekzone'],
    emergency: ['Noodgeval', 'noodzone'],
    sprinkler: ['Sprinkler', 'sprinklerzone'],
    tamper: ['Sabotage', 'sabotagezone'],
    untyped: ['Zone zonder type', 'zone zonder type'],
    water: ['Water', 'waterzone'],
    freeze: ['Vorst', 'vorstzone'],
  },
  conditions: {
    A: ['%n - alarm', '%Z: geactiveerd'],
    B: ['%n - overbrugging', '%Z: overbrugd'],
    H: ['%n - alarm hersteld', '%Z: alarm beëindigd'],
    J: ['%n - storing hersteld', '%Z: storing beëindigd'],
    R: ['%n - herstel', '%Z: alarm of storing beëindigd'],
    S: ['%n - bewaking', '%Z: onveilige bewakingstoestand'],
    T: ['%n - storing', '%Z: buiten werking door een storing'],
    U: ['%n - overbrugging opgeheven', '%Z: overbrugging opgeheven'],
    X: ['%n - test', '%Z: geactiveerd tijdens de test'],
    G: ['%n - niet-bevestigde gebeurtenis', '%Z: alarm van een punt in de kruisgroep, kruispunt in rust'],
    C: ['%n - annulering', '%Z: alarm geannuleerd door een bevoegde gebruiker'],
    M: ['%n - alarm, kruispunt', '%Z: alarm met het kruispunt ook in alarm'],
  },
  names: {
    AR: 'Netspanning hersteld',
    AT: 'Netspanning uitgevallen',
    CL: 'Inschakeling',
    OP: 'Uitschakeling',
    CA: 'Automatische inschakeling',
    OA: 'Automatische uitschakeling',
    CQ: 'Inschakeling op afstand',
    OQ: 'Uitschakeling op afstand',
    LR: 'Telefoonlijn hersteld',
    LT: 'Storing telefoonlijn',
    RP: 'Automatische test',
    RX: 'Handmatige test',
    RR: 'Opstarten',
    YT: 'Storing systeemaccu',
    YR: 'Systeemaccu hersteld',
    YS: 'Communicatiestoring',
    YK: 'Communicatie hersteld',
    JA: 'Sabotage gebruikerscode',
    DD: 'Toegang geweigerd',
    DG: 'Toegang verleend',
    ET: 'Storing uitbreiding',
    XT: 'Batterij zender zwak',
    XR: 'Batterij zender hersteld',
    NT: 'Netwerkstoring',
    NR: 'Netwerk hersteld',
  },
  modifiers: {
    da: 'Datum',
    ti: 'Tijd',
    id: 'Gebruikers-ID',
    ri: 'Gebieds-ID',
    pi: 'Randapparaat-ID',
    ai: 'Automatische ID',
    ph: 'Telefoon-ID',
    lv: 'Niveau',
    va: 'Waarde',
    pt: 'Pad',
    rg: 'Routegroep',
    ss: 'Subabonnee',
  },
  addressKinds: {
    '01': 'Apparaatnummer',
    '02': 'Lijnnummer',
    '03': 'Zonenummer',
    '04': 'Gebiedsnummer',
    '05': 'Gebruikersnummer',
    '06': 'Uitgangsnummer',
    '07': 'Deurnummer',
    '08': 'Uitbreidingsnummer',
    '09': 'Netwerknummer',
    10: 'Puntnummer',
    11: 'Berichtnummer',
    12: 'Ontvangernummer',
    13: 'Nummer van de eigen functie',
    14: 'Voorwaardenummer',
    15: 'Nummer van het uitbreidingsapparaat',
    16: 'Printernummer',
    17: 'Lijnkaartnummer',
    18: 'Relaisnummer',
    30: 'Zone of punt',
    31: 'Door fabrikant bepaald',
    32: 'Installateur-ID',
    99: 'Niet gebruikt',
  },
};

Object.assign(cid.names, {
  102: 'Controlemelding uitgebleven',
  112: 'Verbranding',
  116: 'Kanaalmelder',
  117: 'Vlam',
  118: 'Brandvooralarm',
  124: 'Dwang - toegang verleend',
  125: 'Dwang - uitgang verleend',
  135: 'Dag/nacht',
  136: 'Buiten',
  138: 'Vooralarm',
  143: 'Storing uitbreidingsmodule',
  145: 'Sabotage uitbreidingsmodule',
  146: 'Stille inbraak',
  147: 'Bewaking detector mislukt',
  150: '24 uur (geen inbraak)',
  153: 'Verwarming uitgevallen',
  155: 'Alarmfolie onderbroken',
  161: 'Luchtstroom uitgevallen',
  200: 'Brandbewaking',
  201: 'Lage waterdruk',
  204: 'Laag waterniveau',
  205: 'Pomp geactiveerd',
  206: 'Pompstoring',
  303: 'RAM-controlesomfout',
  304: 'ROM-controlesomfout',
  307: 'Zelftest mislukt',
  308: 'Systeem uitgeschakeld',
  310: 'Aardfout',
  313: 'Reset door installateur',
  314: 'Storing hoofdvoeding',
  320: 'Storing sirene/relais',
  322: 'Storing sirene 2',
  330: 'Storing randapparaat',
  337: 'Uitbreidingsmodule - DC-voeding uitgevallen',
  338: 'Uitbreidingsmodule - accu zwak',
  339: 'Uitbreidingsmodule - herstart',
  341: 'Uitbreidingsmodule - sabotage',
  342: 'Uitbreidingsmodule - netspanning uitgevallen',
  352: 'Storing telefoonlijn 2',
  355: 'Radiobewaking verloren',
  356: 'Centrale polling verloren',
  371: 'Detectielus open',
  372: 'Detectielus kortgesloten',
  385: 'Rookmelder - hoge gevoeligheid',
  386: 'Rookmelder - lage gevoeligheid',
  389: 'Zelftest detector mislukt',
  393: 'Onderhoud vereist',
  402: ['Groep uitgeschakeld', 'Groep ingeschakeld'],
  404: ['Te laat uitgeschakeld', 'Te laat ingeschakeld'],
  406: 'Annulering',
  412: 'Toegang op afstand geslaagd',
  413: 'Toegang mislukt',
  422: 'Toegangsmelding door gebruiker',
  423: 'Geforceerde toegang',
  426: 'Deur open gehouden',
  451: ['Vroeg uitgeschakeld', 'Vroeg ingeschakeld'],
  452: ['Laat uitgeschakeld', 'Laat ingeschakeld'],
  453: 'Niet uitgeschakeld',
  455: 'Automatisch inschakelen mislukt',
  456: 'Gedeeltelijk ingeschakeld',
  457: 'Uitgangsfout (gebruiker)',
  458: 'Gebruiker aanwezig',
  459: 'Recent ingeschakeld',
  463: 'Opnieuw ingeschakeld na alarm',
  531: 'Module toegevoegd',
  532: 'Module verwijderd',
  551: 'Kiezer uitgeschakeld',
  571: 'Brandzone overbrugd',
  572: '24-uurszone overbrugd',
  574: 'Groep overbrugd',
  604: 'Brandtest',
  608: 'Periodieke test - systeemstoring aanwezig',
  611: 'Punt getest',
  612: 'Punt niet getest',
  621: 'Gebeurtenislog gereset',
  622: 'Gebeurtenislog 50% vol',
  623: 'Gebeurtenislog 90% vol',
  624: 'Gebeurtenislog overgelopen',
  626: 'Tijd/datum onnauwkeurig',
  630: 'Schema gewijzigd',
  654: 'Systeeminactiviteit',
});

// This merge runs last, so its text would win over both earlier parts if a code were repeated; at
// present the three parts share no code, and a new one should be looked up in all of them first.
// The pair of 466 is not about arming: index 0 is service present and index 1 is service departed.
// Not every start and end forms a pair: 429 and 430 are separate codes with one text each, like
// 627 and 628, and 901 covers both begin and end in a single string. Exit error 374 names the
// zone, where 457 names the user.
Object.assign(cid.names, {
  126: 'Vermoeden van overval (opname)',
  139: 'Inbraakverificatie',
  141: 'Pollinglus open',
  142: 'Pollinglus kortgesloten',
  152: 'Koeling',
  156: 'Dagstoring',
  157: 'Laag niveau flessengas',
  163: 'Tankniveau',
  202: 'Laag CO2',
  203: 'Afsluitersensor',
  220: 'Bewakingsalarm',
  323: 'Storing alarmrelais',
  324: 'Storing storingsrelais',
  325: 'Storing ompoolrelais',
  326: 'Storing signaalgever 3',
  327: 'Storing signaalgever 4',
  331: 'Storing - pollinglus open',
  332: 'Storing - pollinglus kortgesloten',
  333: 'Uitval uitbreidingsmodule',
  334: 'Storing repeater',
  335: 'Printer zonder papier',
  336: 'Printerstoring',
  343: 'Uitbreidingsmodule - zelftest mislukt',
  344: 'Radio-ontvanger gestoord (jamming)',
  353: 'Storing radiozender lange afstand',
  357: 'Radiozender - SWR-probleem',
  370: 'Storing detectielus',
  374: 'Uitgangsfout (zone)',
  375: 'Storing paniekzone',
  376: 'Storing overvalzone',
  377: 'Storing alarmbegrenzing (swinger)',
  378: 'Storing kruiszone',
  382: 'Bewaking verloren - RPM',
  387: 'Inbraakdetector - hoge gevoeligheid',
  388: 'Inbraakdetector - lage gevoeligheid',
  391: 'Storing detectorbewaking',
  392: 'Fout driftcompensatie',
  405: ['Uitgestelde uitschakeling', 'Uitgestelde inschakeling'],
  410: 'Terugbelverzoek gedaan',
  411: 'Terugbelverzoek',
  414: 'Opdracht tot uitschakelen systeem ontvangen',
  415: 'Opdracht tot uitschakelen kiezer ontvangen',
  416: 'Upload geslaagd',
  424: 'Uitgang geweigerd',
  425: 'Uitgang verleend',
  427: 'Storing deurstatusbewaking',
  428: 'Storing uitgangsdrukknop',
  429: 'Toegangscontrole - programmeermodus gestart',
  430: 'Toegangscontrole - programmeermodus beëindigd',
  431: 'Toegangscontrole - dreigingsniveau gewijzigd',
  432: 'Toegangscontrole - storing relais/trigger',
  433: 'Toegangscontrole - uitgangsdrukknop overbrugd',
  434: 'Toegangscontrole - deurbewaking overbrugd',
  435: 'Toegang tweede persoon',
  436: 'Onregelmatige toegang',
  442: ['Uitschakeling met sleutelschakelaar (thuis)', 'Inschakeling met sleutelschakelaar (thuis)'],
  450: ['Uitschakeling buiten schema', 'Inschakeling buiten schema'],
  462: 'Geldige code ingevoerd',
  464: 'Tijd automatische inschakeling verlengd',
  465: 'Paniekalarm gereset',
  466: ['Service aanwezig', 'Service vertrokken'],
  501: 'Toegangslezer uitgeschakeld',
  520: 'Signaalgever/relais uitgeschakeld',
  521: 'Sirene 1 uitgeschakeld',
  522: 'Sirene 2 uitgeschakeld',
  523: 'Alarmrelais uitgeschakeld',
  524: 'Storingsrelais uitgeschakeld',
  525: 'Ompoolrelais uitgeschakeld',
  526: 'Signaalgever 3 uitgeschakeld',
  527: 'Signaalgever 4 uitgeschakeld',
  552: 'Radiozender uitgeschakeld',
  553: 'Programmering op afstand uitgeschakeld',
  575: 'Alarmbegrenzing overbrugd',
  576: 'Toegangszone overbrugd',
  577: 'Toegangspunt overbrugd',
  578: 'Kluis overbrugd',
  579: 'Ventilatiezone overbrugd',
  603: 'Periodieke radio-uitzending',
  605: 'Statusrapport volgt',
  606: 'Meeluisteren volgt',
  609: 'Videozender actief',
  613: 'Inbraakzone looptest uitgevoerd',
  614: 'Brandzone looptest uitgevoerd',
  615: 'Paniekzone looptest uitgevoerd',
  616: 'Serviceverzoek',
  629: '32-uursmarkering gebeurtenislog',
  631: 'Uitzonderingsschema gewijzigd',
  632: 'Toegangsschema gewijzigd',
  641: 'Storing ouderenbewaking',
  642: 'Bewaking thuiskomst kind',
  900: 'Programmering op afstand afgebroken',
  901: 'Programmering op afstand - begin/einde',
  902: 'Programmering op afstand onderbroken',
  910: 'Automatische inschakeling met overbrugging',
  911: 'Inschakeling met overbrugging',
});

// Further SIA event names: "CC name" per line.
Object.assign(
  sia.names,
  Object.fromEntries(
    `AA Alarm - vervanging centrale
AB Afgebroken
AN Analoge melder hersteld
AS Onderhoud analoge melder
BD Storing alarmbegrenzing (swinger)
BE Storing alarmbegrenzing hersteld
BV Inbraak bevestigd
BZ Bewaking ontbreekt
CD Inschakeling achterstallig
CE Inschakeltijd verlengd
CF Geforceerde inschakeling
CG Gebied ingeschakeld
CI Inschakeling uitgebleven
CJ Late inschakeling
CK Vroege inschakeling
CM Ontbrekend alarm - recent ingeschakeld
CO Opdracht verzonden
CP Automatische inschakeling (gebruiker)
CR Recent ingeschakeld
CS Inschakeling met sleutelschakelaar
CT Uitschakeling te laat
CW Geforceerd ingeschakeld
CX Eigen functie uitgevoerd
CZ Punt ingeschakeld
DA Kaart toegewezen
DB Kaart verwijderd
DC Toegang gesloten
DE Verzoek tot binnengaan
DF Deur geforceerd
DH Deur open gelaten - hersteld
DI Toegang geweigerd - passback
DJ Deur geforceerd - storing
DK Toegang geblokkeerd
DL Deur open gelaten - alarm
DM Deur open gelaten - storing
DN Deur open gelaten
DO Toegang open
DP Toegang geweigerd - niet toegestane tijd
DQ Toegang geweigerd - niet toegestane inschakelstatus
DR Deur hersteld
DS Deurstation
DT Toegangsstoring
DU Installateur-ID
DV Toegang geweigerd - niet toegestaan toegangsniveau
DW Toegang geweigerd - sluis
DX Verzoek tot uitgaan
DY Deur vergrendeld
DZ Toegang geweigerd - deur beveiligd
EA Uitgangsalarm
EE Uitgangsfout
EJ Sabotage uitbreiding hersteld
EM Uitbreidingsapparaat ontbreekt
EN Ontbrekende uitbreiding hersteld
ER Uitbreiding hersteld
ES Sabotage uitbreidingsapparaat
EX Toestand extern apparaat
EZ Ontbrekend alarm - uitgangsfout
FI Brandtest gestart
FK Brandtest beëindigd
FL Brandalarm stil gezet
FQ Storing brandbewaking hersteld
FV Brandbewaking hersteld
FW Storing brandbewaking
FY Ontbrekende brandmelder - storing
FZ Ontbrekende brandbewaking
IA Apparatuurstoring
IR Apparatuurstoring hersteld
JD Datum gewijzigd
JH Feestdagen gewijzigd
JK Thuiskomstmelding
JL Drempel gebeurtenislog
JO Gebeurtenislog overgelopen
JP Gebruiker aanwezig
JR Schema uitgevoerd
JS Schema gewijzigd
JT Tijd gewijzigd
JV Gebruikerscode gewijzigd
JX Gebruikerscode verwijderd
JY Gebruikerscode toegevoegd
JZ Gebruikersniveau ingesteld
LB Lokale programmering
LD Lokale programmering geweigerd
LE Meeluisteren beëindigd
LF Meeluisteren gestart
LS Lokale programmering geslaagd
LU Lokale programmering mislukt
LX Lokale programmering beëindigd
MI Bericht
NA Geen activiteit
NC Netwerktoestand
NF Geforceerde schilinschakeling
NL Schil ingeschakeld
NM Schil ingeschakeld, door gebruiker bepaald
NS Activiteit hervat
OC Annuleringsmelding
OG Gebied uitgeschakeld
OH Vroeg uitgeschakeld na alarm
OI Uitschakeling uitgebleven
OJ Late uitschakeling
OK Vroege uitschakeling
OL Laat uitgeschakeld na alarm
OR Uitgeschakeld na alarm
OS Uitschakeling met sleutelschakelaar
OT Inschakeling te laat
OU Uitgang - storing
OV Uitgang - hersteld
OZ Punt uitgeschakeld
RA Terugbellen programmeur mislukt
RB Programmering op afstand gestart
RC Relais gesloten
RD Programmering op afstand geweigerd
RN Reset op afstand
RO Relais geopend
RS Programmering op afstand geslaagd
RT Gegevens verloren
RU Programmering op afstand mislukt
RY Test niet normaal
SC Statuswijziging
TC Alle punten getest
TE Test beëindigd
TP Looptest punt
TS Test gestart
TW Gebiedsbewaking gestart
TX Testrapport
TZ Gebiedsbewaking beëindigd
UX Niet gedefinieerd
UY Zone zonder type ontbreekt - storing
UZ Zone zonder type ontbreekt - alarm
VI Printerpapier geplaatst
VO Printerpapier op
VR Printer hersteld
VT Printerstoring
VX Printertest
VY Printer online
VZ Printer offline
XA Extra accountmelding
XE Extra punt
XF Extra draadloos punt
XH Radiostoring hersteld
XI Detector gereset
XJ Sabotage radio-ontvanger hersteld
XL Laag ontvangen signaal
XM Ontbrekend alarm - kruispunt
XQ Radiostoring
XS Sabotage radio-ontvanger
XW Punt geforceerd
XX Test uitgebleven
YA Sirenestoring
YB Bezette seconden
YC Communicatie mislukt
YD Storing lijnkaart ontvanger
YE Lijnkaart ontvanger hersteld
YF Controlesomfout parameters
YG Parameter gewijzigd
YH Sirene hersteld
YI Overstroomstoring
YJ Overstroom hersteld
YM Systeemaccu ontbreekt
YN Ongeldige melding
YO Onbekend bericht
YP Storing voeding
YQ Voeding hersteld
YU Diagnosefout
YW Watchdog-reset
YX Onderhoud vereist
YY Statusrapport
YZ Onderhoud voltooid`
      .split('\n')
      .map((line) => [line.slice(0, 2), line.slice(3)]),
  ),
);

// SIA event descriptions of the codes named above: "CC description" per line.
sia.descriptions = byCode(`AA Poging om de beveiligde centrale door een andere centrale te vervangen
AB Een gebeurtenismelding is niet verzonden omdat de gebruiker haar heeft geannuleerd
AN Een analoge brandmelder werkt weer normaal
AR De netspanning is hersteld
AS Een analoge brandmelder moet worden gereinigd of gekalibreerd
AT De netspanning is uitgevallen
BD Een zone (geen brand) is na herhaalde alarmen uitgeschakeld
BE Een na herhaalde alarmen uitgeschakelde zone is hersteld
BV Een inbraak in het beveiligde object is bevestigd
BZ Een bewakingspunt (geen brand) ontbreekt
CA Het systeem is automatisch ingeschakeld
CD Het systeem is niet op tijd ingeschakeld
CE De gebruiker heeft het verlengen van de inschakeltijd gekozen
CF Het systeem is ingeschakeld met zones die niet gereed zijn
CG Het systeem is gedeeltelijk ingeschakeld
CI Een gebied is aan het einde van het sluitvenster niet ingeschakeld
CJ Een gebied is na het sluitvenster ingeschakeld
CK Een gebied is vóór het sluitvenster ingeschakeld
CL Het systeem is normaal ingeschakeld
CM Een punt ontbreekt binnen 2 minuten na het inschakelen
CO Er is een opdracht verzonden naar een uitbreidings- of randapparaat
CP Het systeem is automatisch ingeschakeld door de gebruiker
CQ Het systeem is op afstand ingeschakeld
CR Binnen vijf minuten na het inschakelen trad een alarm op
CS Het account is ingeschakeld via een sleutelschakelaarzone
CT Het systeem is niet op tijd uitgeschakeld
CW Kop van een geforceerde inschakeling; de geforceerde punten volgen
CX De centrale heeft een eigen functie uitgevoerd
CZ Een punt, geen heel gebied of account, is ingeschakeld
DA Er is een toegangsidentificatie toegevoegd
DB Er is een toegangsidentificatie verwijderd
DC De toegang is voor alle gebruikers geblokkeerd
DD De toegang is geweigerd wegens een onbekende code
DE Een toegangspunt is geopend door een verzoek tot binnengaan
DF De deur is zonder toegangsverzoek geopend
DG Toegang via een deur is verleend
DH Een open gelaten toegangspunt is hersteld
DI Toegang geweigerd omdat de pas het gebied niet eerder heeft verlaten
DJ De deur is zonder toegangsverzoek geopend (storing)
DK Het toegangspunt is na ongeldige pogingen geblokkeerd
DL Een open deur is als open gelaten gedetecteerd
DM Een open deur is als open gelaten gedetecteerd (storing)
DN Een open deur is als open gelaten gedetecteerd (geen alarm, geen storing)
DO De toegang voor bevoegde gebruikers is vrijgegeven
DP De toegang is buiten de toegestane tijd geweigerd
DQ De toegang is geweigerd vanwege de inschakelstatus
DR Een toegangsalarm of -storing is beëindigd
DS Het deurstation van het toegangspunt is herkend
DT Het toegangssysteem heeft een storing
DU Het identificatienummer van de installateur
DV De toegang is geweigerd wegens een niet toegestaan toegangsniveau
DW De toegang is geweigerd omdat een deur van de sluis open is
DX Een toegangspunt is geopend door een verzoek tot uitgaan
DY De deur is vergrendeld
DZ De toegang is geweigerd omdat de deur beveiligd is
EA Een uitgangszone was aan het einde van de uitloopvertraging nog geactiveerd
EE Een uitgangszone was aan het einde van de uitloopvertraging nog geactiveerd (gebruiker)
EJ De sabotage van een uitbreidingsapparaat is hersteld
EM Een uitbreidingsapparaat ontbreekt
EN Een ontbrekend uitbreidingsapparaat is weer aanwezig
ER De storing van een uitbreidingsapparaat is beëindigd
ES De behuizing van een uitbreidingsapparaat is geopend
ET Een uitbreidingsapparaat heeft een storing
EX Een te melden toestand van een extern apparaat is gedetecteerd
EZ Een punt ontbrak nog aan het einde van de uitloopvertraging
FI De zender is de brandtestmodus gestart
FK De zender heeft de brandtestmodus beëindigd
FL De brandalarmgevers zijn met een opdracht stil gezet
FQ Een storing van de brandbewaking is beëindigd
FV Een toestand van de brandbewaking is beëindigd
FW Een brandbewakingszone heeft een fout
FY Een brandmeldpunt ontbreekt (storing)
FZ Een brandbewakingspunt ontbreekt
IA Er is een apparatuurstoring gedetecteerd
IR Een apparatuurstoring is beëindigd
JA Te veel mislukte pogingen om een gebruikerscode in te voeren
JD De gebruiker heeft de datum gewijzigd
JH De gebruiker heeft het feestdagenschema gewijzigd
JK Er is een melding van de thuiskomstbewaking gegeven
JL Het gebeurtenislog heeft zijn vuldrempel bereikt
JO Het gebeurtenislog is overgelopen
JP Een gebruiker heeft het systeem uitgeschakeld en is aanwezig
JR Een geplande gebeurtenis is automatisch uitgevoerd
JS De gebruiker heeft een schema gewijzigd
JT De gebruiker heeft de tijd gewijzigd
JV Een gebruikerscode is gewijzigd
JX Een gebruikerscode is verwijderd
JY Een gebruikerscode is toegevoegd
JZ Het bevoegdheidsniveau van een gebruiker is ingesteld
LB De lokale programmering is gestart
LD De toegangscode voor lokale programmering is geweigerd
LE Het meeluisteren is beëindigd
LF Het meeluisteren is gestart
LR De telefoonlijn is hersteld
LS De lokale programmering is geslaagd
LT De telefoonlijn heeft een storing
LU De lokale programmering is mislukt
LX De lokale programmering is beëindigd
MI Er is een bericht verzonden
NA Er was gedurende een geprogrammeerde tijd geen activiteit
NC Er is een toestand van het communicatienetwerk gedetecteerd
NF De schil is ingeschakeld met zones die niet gereed zijn
NL Een gebied is in schilbewaking ingeschakeld
NM Een gebied is in een door de gebruiker bepaalde schilbewaking ingeschakeld
NR Het communicatienetwerk is hersteld
NS Een zone zonder activiteit detecteert weer activiteit
NT Het communicatienetwerk is uitgevallen
OA Het systeem is automatisch uitgeschakeld
OC De algemene annuleringsmelding van een gebruiker
OG Het systeem is gedeeltelijk uitgeschakeld
OH Een gebied in alarm is vóór het openingsvenster uitgeschakeld
OI Een gebied is aan het einde van het openingsvenster niet uitgeschakeld
OJ Een gebied is na het openingsvenster uitgeschakeld
OK Een gebied is vóór het openingsvenster uitgeschakeld
OL Een gebied in alarm is na het openingsvenster uitgeschakeld
OP Het account is uitgeschakeld
OQ Het systeem is op afstand uitgeschakeld
OR Een account in alarm is gereset of uitgeschakeld
OS Het account is uitgeschakeld via een sleutelschakelaarzone
OT Het systeem is niet op tijd ingeschakeld
OU Een uitgang heeft een storing
OV De storing van een uitgang is beëindigd
OZ Een punt, geen heel gebied of account, is uitgeschakeld
RA De zender heeft de programmeur op afstand niet bereikt
RB De programmering op afstand is gestart
RC Een relais is bekrachtigd
RD De toegangscode voor programmering op afstand is geweigerd
RN De zender is met een opdracht op afstand gereset
RO Een relais is afgevallen
RP Een automatisch testbericht van de communicatie
RR Het systeem is na een volledige stroomuitval opgestart
RS De programmering op afstand is geslaagd
RT Er zijn gegevens verloren gegaan op de lijn
RU De programmering op afstand is mislukt
RX Een handmatig testbericht van de communicatie
RY Een testsignaal toont dat het systeem niet in de normale toestand is
SC Een zone is van toestand veranderd
TC Alle punten zijn getest
TE De communicator heeft de testmodus beëindigd
TP Een punt is getest tijdens een looptest
TS De communicator is de testmodus gestart
TW De gebiedsbewaking is geactiveerd
TX Een niet nader bepaald testbericht
TZ De gebiedsbewaking is gedeactiveerd
UX Er is een niet gedefinieerde alarmtoestand opgetreden
UY Een punt van een zone zonder type ontbreekt (storing)
UZ Een punt van een zone zonder type ontbreekt (alarm)
VI Er is papier in de printer geplaatst
VO Het papier van de printer is op
VR De printerstoring is beëindigd
VT De printer heeft een storing
VX De printer is getest
VY De printer is online
VZ De printer is offline
XA Een gebeurtenis van een onbekend account
XE De centrale heeft een punt gedetecteerd dat niet in de geprogrammeerde lijst staat
XF De centrale heeft een draadloos punt gedetecteerd dat niet in de geprogrammeerde lijst staat
XH De storing bij een radio-ontvanger is beëindigd
XI Een gebruiker heeft een detector gereset
XJ De sabotage van een radio-ontvanger is hersteld
XL Het ontvangen signaal van een radiozender is zwak
XM Een punt van een kruispuntgroep ontbreekt
XQ Een radio-ontvanger detecteert storing
XR De zwakke batterij van een radiozender is hersteld
XS De behuizing van een radio-ontvanger is geopend
XT Een radiozender heeft een zwakke batterij
XW Een punt is bij het inschakelen geforceerd uitgesloten
XX Een test is niet op tijd ontvangen
YA De sirene heeft een fout
YB Het percentage van de tijd dat de lijnkaart van de ontvanger bezet is
YC Ontvanger en zender konden niet communiceren
YD Een lijnkaart van de ontvanger heeft een fout
YE De fout van een lijnkaart van de ontvanger is beëindigd
YF De controlesom van de systeemgegevens is onjuist
YG Een systeemparameter is gewijzigd
YH De fout van de sirene is beëindigd
YI Het systeem heeft overstroom gedetecteerd
YJ De overstroom is beëindigd
YK De communicatie tussen ontvanger en zender is hersteld
YM De systeemaccu ontbreekt of is losgekoppeld
YN De zender heeft een bericht in een ongeldig formaat verzonden
YO Er is een onbekend bericht ontvangen
YP De voeding heeft een fout
YQ De fout van de voeding is beëindigd
YR De zwakke systeemaccu is hersteld
YS Het systeem heeft een communicatiestoring
YT De systeemaccu is zwak
YU Een uitbreidings- of randapparaat meldt een diagnosefout
YW Het systeem is door de watchdog herstart
YX Het systeem heeft onderhoud nodig
YY Een statusrapport van het systeem
YZ Het onderhoud van het systeem is voltooid`);

// SIA block types.
sia.blocks = {
  '#': 'Accountidentificatieblok',
  N: 'Blok nieuwe gebeurtenis',
  O: 'Blok oude gebeurtenis',
  A: 'ASCII-tekstblok',
  X: 'Blok uitgebreide gegevens',
  V: 'Meeluisterblok (spraak)',
  R: 'Terugkanaalblok',
  P: 'Programmablok',
  '@': 'Configuratieblok',
  0: 'Einde gegevens',
  1: 'Wachten',
  2: 'Afbreken',
  6: 'Bevestiging en stand-by',
  7: 'Bevestiging en verbreken',
  8: 'Bevestiging',
};
