// German texts of the event-code catalogues.
import { byCode } from './by-code.mjs';
/**
 * Read by cidLines through LANGUAGES.de. A plain name gets its other two forms from the functions
 * here, so 111 'Rauch' yields 'Rauch - Ende' and 'Rauch (wiederholt)'. Arming codes such as 400
 * are pairs because their Q 3 event is a closing: 'Unscharf' goes with Q 1 and 'Scharf' with Q 3,
 * where 'Unscharf - Ende' would be misleading. The Object.assign calls further down add more codes
 * to this same names object, so look there too before adding one. A code found in none of them
 * keeps its English texts.
 */
export const cid = {
  restore: (text) => `${text} - Ende`,
  repeated: (text) => `${text} (wiederholt)`,
  names: {
    100: 'Medizinischer Notruf',
    101: 'Persönlicher Notruf',
    110: 'Feuer',
    111: 'Rauch',
    113: 'Wasserfluss',
    114: 'Hitze',
    115: 'Handfeuermelder',
    120: 'Panik',
    121: 'Bedrohung',
    122: 'Stiller Panikalarm',
    123: 'Hörbarer Panikalarm',
    130: 'Einbruch',
    131: 'Außenhaut',
    132: 'Innenraum',
    133: '24 Stunden (Tresor)',
    134: 'Eingang/Ausgang',
    137: 'Sabotage',
    140: 'Allgemeiner Alarm',
    144: 'Melder-Sabotage',
    151: 'Gas erkannt',
    154: 'Wasserleck',
    158: 'Hohe Temperatur',
    159: 'Niedrige Temperatur',
    162: 'Kohlenmonoxid erkannt',
    300: 'Systemstörung',
    301: 'Netzausfall',
    302: 'Systemakku schwach',
    305: 'Systemneustart',
    306: 'Programmierung geändert',
    309: 'Akkutest fehlgeschlagen',
    311: 'Akku fehlt/defekt',
    312: 'Überstrom der Stromversorgung',
    321: 'Störung Sirene 1',
    350: 'Kommunikationsstörung',
    351: 'Störung Telefonleitung 1',
    354: 'Ereignis nicht übertragen',
    373: 'Brandmeldestörung',
    380: 'Melderstörung',
    381: 'Funküberwachung verloren',
    383: 'Melder-Sabotagestörung',
    384: 'Funkmelder Batterie schwach',
    400: ['Unscharf', 'Scharf'],
    401: ['Unscharf durch Benutzer', 'Scharf durch Benutzer'],
    403: ['Automatisch unscharf', 'Automatisch scharf'],
    407: ['Fern-Unscharf', 'Fern-Scharf'],
    408: ['Schnell unscharf', 'Schnell scharf'],
    409: ['Schlüsselschalter unscharf', 'Schlüsselschalter scharf'],
    421: 'Zutritt verweigert',
    441: ['Unscharf (intern)', 'Scharf (intern)'],
    454: 'Scharfschaltung fehlgeschlagen',
    461: 'Falscher Code eingegeben',
    570: 'Zone gesperrt',
    573: 'Einbruchzone gesperrt',
    601: 'Manueller Testbericht',
    602: 'Periodischer Testbericht',
    607: 'Gehtest-Modus',
    625: 'Zeit/Datum zurückgesetzt',
    627: 'Programmiermodus Beginn',
    628: 'Programmiermodus Ende',
  },
};

/**
 * Families and conditions are combined by the generator: fire with T gives 'Feuer - Störung' and
 * 'Brandzone: durch eine Störung außer Betrieb'. The templates use only %n and %Z, since German
 * nouns keep their capital and %N would lower it. An entry in names replaces the composed text for
 * its code. Descriptions, block types and further names are attached to this object below, when
 * the module loads. In addressKinds the keys '01' to '09' need their quotes to keep the leading
 * zero, while an unquoted 10 becomes the string '10' by itself.
 */
export const sia = {
  families: {
    burglary: ['Einbruch', 'Einbruchzone'],
    fire: ['Feuer', 'Brandzone'],
    gas: ['Gas', 'Gaszone'],
    holdup: ['Überfall', 'Überfallzone'],
    heat: ['Hitze', 'Hitzezone'],
    medical: ['Medizinischer Notruf', 'Notrufzone (medizinisch)'],
    panic: ['Panik', 'Panikzone'],
    emergency: ['Notfall', 'Notfallzone'],
    sprinkler: ['Sprinkler', 'Sprinklerzone'],
    tamper: ['Sabotage', 'Sabotagezone'],
    untyped: ['Zone ohne Typ', 'Zone ohne Typ'],
    water: ['Wasser', 'Wasserzone'],
    freeze: ['Frost', 'Frostzone'],
  },
  conditions: {
    A: ['%n - Alarm', '%Z: ausgelöst'],
    B: ['%n - Sperrung', '%Z: gesperrt'],
    H: ['%n - Alarm beendet', '%Z: Alarmzustand beendet'],
    J: ['%n - Störung beendet', '%Z: Störung beendet'],
    R: ['%n - Wiederherstellung', '%Z: Alarm oder Störung beendet'],
    S: ['%n - Überwachung', '%Z: unsicherer Überwachungszustand'],
    T: ['%n - Störung', '%Z: durch eine Störung außer Betrieb'],
    U: ['%n - Sperrung aufgehoben', '%Z: Sperrung aufgehoben'],
    X: ['%n - Test', '%Z: während des Tests ausgelöst'],
    G: ['%n - Ereignis nicht bestätigt', '%Z: Alarm eines Melders der Kreuzgruppe, Kreuzmelder in Ruhe'],
    C: ['%n - Abbruch', '%Z: Alarm durch einen berechtigten Benutzer abgebrochen'],
    M: ['%n - Alarm, Kreuzmelder', '%Z: Alarm, Kreuzmelder ebenfalls im Alarm'],
  },
  names: {
    AR: 'Netz wiederhergestellt',
    AT: 'Netzausfall',
    CL: 'Scharfschaltung',
    OP: 'Unscharfschaltung',
    CA: 'Automatische Scharfschaltung',
    OA: 'Automatische Unscharfschaltung',
    CQ: 'Fern-Scharfschaltung',
    OQ: 'Fern-Unscharfschaltung',
    LR: 'Telefonleitung wiederhergestellt',
    LT: 'Störung Telefonleitung',
    RP: 'Automatischer Test',
    RX: 'Manueller Test',
    RR: 'Einschalten',
    YT: 'Störung Systemakku',
    YR: 'Systemakku wiederhergestellt',
    YS: 'Kommunikationsstörung',
    YK: 'Kommunikation wiederhergestellt',
    JA: 'Benutzercode-Sabotage',
    DD: 'Zutritt verweigert',
    DG: 'Zutritt gewährt',
    ET: 'Störung Erweiterung',
    XT: 'Senderbatterie schwach',
    XR: 'Senderbatterie wiederhergestellt',
    NT: 'Netzwerkausfall',
    NR: 'Netzwerk wiederhergestellt',
  },
  modifiers: {
    da: 'Datum',
    ti: 'Uhrzeit',
    id: 'Benutzer-ID',
    ri: 'Bereichs-ID',
    pi: 'Peripherie-ID',
    ai: 'Automatische ID',
    ph: 'Telefon-ID',
    lv: 'Stufe',
    va: 'Wert',
    pt: 'Pfad',
    rg: 'Routengruppe',
    ss: 'Unterteilnehmer',
  },
  addressKinds: {
    '01': 'Gerätenummer',
    '02': 'Leitungsnummer',
    '03': 'Zonennummer',
    '04': 'Bereichsnummer',
    '05': 'Benutzernummer',
    '06': 'Ausgangsnummer',
    '07': 'Türnummer',
    '08': 'Erweiterungsnummer',
    '09': 'Netzwerknummer',
    10: 'Punktnummer',
    11: 'Nachrichtennummer',
    12: 'Empfängernummer',
    13: 'Nummer der Sonderfunktion',
    14: 'Bedingungsnummer',
    15: 'Nummer des Erweiterungsgeräts',
    16: 'Druckernummer',
    17: 'Leitungskartennummer',
    18: 'Relaisnummer',
    30: 'Zone oder Punkt',
    31: 'Herstellerdefiniert',
    32: 'Händler-ID',
    99: 'Nicht verwendet',
  },
};

// Adds to the names object declared above, in place, so cidLines sees one merged table. A code
// that is repeated in a later call silently replaces the earlier text, so search the whole module
// before adding one. The rule for pairs holds here as well: 402, 404, 451 and 452 name the opening
// first and the closing second, and 402 gives 'Gruppe unscharf' for Q 1 and 'Gruppe scharf' for Q
// 3. The percent sign in 622 and 623 is plain text, because Contact ID names do not go through the
// template filling used for SIA.
Object.assign(cid.names, {
  102: 'Meldung ausgeblieben',
  112: 'Verbrennung',
  116: 'Lüftungskanal',
  117: 'Flamme',
  118: 'Brand-Voralarm',
  124: 'Bedrohung - Zutritt gewährt',
  125: 'Bedrohung - Austritt gewährt',
  135: 'Tag/Nacht',
  136: 'Außenbereich',
  138: 'Voralarm',
  143: 'Störung Erweiterungsmodul',
  145: 'Sabotage Erweiterungsmodul',
  146: 'Stiller Einbruch',
  147: 'Melderüberwachung fehlgeschlagen',
  150: '24 Stunden (kein Einbruch)',
  153: 'Heizungsausfall',
  155: 'Alarmfolie unterbrochen',
  161: 'Luftstrom ausgefallen',
  200: 'Brandüberwachung',
  201: 'Niedriger Wasserdruck',
  204: 'Niedriger Wasserstand',
  205: 'Pumpe aktiviert',
  206: 'Pumpenausfall',
  303: 'RAM-Prüfsummenfehler',
  304: 'ROM-Prüfsummenfehler',
  307: 'Selbsttest fehlgeschlagen',
  308: 'System heruntergefahren',
  310: 'Erdschluss',
  313: 'Errichter-Reset',
  314: 'Ausfall der Hauptstromversorgung',
  320: 'Störung Signalgeber/Relais',
  322: 'Störung Sirene 2',
  330: 'Störung Peripheriegerät',
  337: 'Erweiterungsmodul - Gleichstromausfall',
  338: 'Erweiterungsmodul - Akku schwach',
  339: 'Erweiterungsmodul - Neustart',
  341: 'Erweiterungsmodul - Sabotage',
  342: 'Erweiterungsmodul - Netzausfall',
  352: 'Störung Telefonleitung 2',
  355: 'Funküberwachung ausgefallen',
  356: 'Zentrale Abfrage ausgefallen',
  371: 'Meldelinie offen',
  372: 'Meldelinie kurzgeschlossen',
  385: 'Rauchmelder - hohe Empfindlichkeit',
  386: 'Rauchmelder - niedrige Empfindlichkeit',
  389: 'Melder-Selbsttest fehlgeschlagen',
  393: 'Wartungshinweis',
  402: ['Gruppe unscharf', 'Gruppe scharf'],
  404: ['Zu spät unscharf', 'Zu spät scharf'],
  406: 'Abbruch',
  412: 'Fernzugriff erfolgreich',
  413: 'Zugriff fehlgeschlagen',
  422: 'Zutrittsmeldung durch Benutzer',
  423: 'Gewaltsamer Zutritt',
  426: 'Tür offen gehalten',
  451: ['Vorzeitig unscharf', 'Vorzeitig scharf'],
  452: ['Verspätet unscharf', 'Verspätet scharf'],
  453: 'Unscharfschaltung ausgeblieben',
  455: 'Automatische Scharfschaltung fehlgeschlagen',
  456: 'Teilscharf',
  457: 'Ausgangsfehler (Benutzer)',
  458: 'Benutzer im Objekt',
  459: 'Kürzlich scharfgeschaltet',
  463: 'Erneut scharf nach Alarm',
  531: 'Modul hinzugefügt',
  532: 'Modul entfernt',
  551: 'Wählgerät deaktiviert',
  571: 'Brandzone gesperrt',
  572: '24-Stunden-Zone gesperrt',
  574: 'Gruppe gesperrt',
  604: 'Brandtest',
  608: 'Periodischer Test - Systemstörung vorhanden',
  611: 'Punkt erfolgreich getestet',
  612: 'Punkt nicht getestet',
  621: 'Ereignisspeicher zurückgesetzt',
  622: 'Ereignisspeicher 50% voll',
  623: 'Ereignisspeicher 90% voll',
  624: 'Ereignisspeicher übergelaufen',
  626: 'Zeit/Datum ungenau',
  630: 'Zeitplan geändert',
  654: 'Systeminaktivität',
});

// Merged into the same table, under the same rules. The pairs are 405, 442, 450 and 466; the last
// shows that a pair also suits events other than arming, with 'Service im Objekt' for Q 1 and
// 'Service hat das Objekt verlassen' for Q 3. The order of entries does not affect the files,
// since cidLines follows CID_CODES and looks each code up here. A key that is missing from
// CID_CODES would never be written, and the test reports it. Texts must stay on one line and
// contain no equals sign, or checkText stops the run.
Object.assign(cid.names, {
  126: 'Überfall-Verdacht (Aufzeichnung)',
  139: 'Einbruchverifizierung',
  141: 'Ringbus offen',
  142: 'Ringbus kurzgeschlossen',
  152: 'Kühlung',
  156: 'Tagesstörung',
  157: 'Flaschengas niedrig',
  163: 'Tankfüllstand',
  202: 'CO2 niedrig',
  203: 'Absperrventilsensor',
  220: 'Überwachungsalarm',
  323: 'Störung Alarmrelais',
  324: 'Störung Störungsrelais',
  325: 'Störung Umkehrrelais',
  326: 'Störung Signalgeber 3',
  327: 'Störung Signalgeber 4',
  331: 'Störung - Ringbus offen',
  332: 'Störung - Ringbus kurzgeschlossen',
  333: 'Ausfall Erweiterungsmodul',
  334: 'Repeater-Ausfall',
  335: 'Drucker ohne Papier',
  336: 'Druckerstörung',
  343: 'Erweiterungsmodul - Selbsttest fehlgeschlagen',
  344: 'Funkempfänger gestört (Jamming)',
  353: 'Störung Langstrecken-Funksender',
  357: 'Langstrecken-Funksender - Stehwellenproblem',
  370: 'Störung Meldelinie',
  374: 'Ausgangsfehler (Zone)',
  375: 'Störung Panikzone',
  376: 'Störung Überfallzone',
  377: 'Störung Alarmbegrenzung (Swinger)',
  378: 'Störung Kreuzzone',
  382: 'Überwachung verloren - RPM',
  387: 'Einbruchmelder - hohe Empfindlichkeit',
  388: 'Einbruchmelder - niedrige Empfindlichkeit',
  391: 'Störung Melderüberwachung',
  392: 'Driftkompensationsfehler',
  405: ['Verzögert unscharf', 'Verzögert scharf'],
  410: 'Rückrufanforderung gestellt',
  411: 'Rückrufanforderung',
  414: 'Befehl zum Abschalten des Systems empfangen',
  415: 'Befehl zum Abschalten des Wählgeräts empfangen',
  416: 'Upload erfolgreich',
  424: 'Austritt verweigert',
  425: 'Austritt gewährt',
  427: 'Störung Türzustandsüberwachung',
  428: 'Störung Austrittstaster',
  429: 'Zutrittskontrolle - Programmiermodus Beginn',
  430: 'Zutrittskontrolle - Programmiermodus Ende',
  431: 'Zutrittskontrolle - Bedrohungsstufe geändert',
  432: 'Zutrittskontrolle - Relais-/Auslöserfehler',
  433: 'Zutrittskontrolle - Austrittstaster überbrückt',
  434: 'Zutrittskontrolle - Türüberwachung überbrückt',
  435: 'Zutritt zweite Person',
  436: 'Unregelmäßiger Zutritt',
  442: ['Schlüsselschalter unscharf (intern)', 'Schlüsselschalter scharf (intern)'],
  450: ['Ausnahme unscharf', 'Ausnahme scharf'],
  462: 'Gültiger Code eingegeben',
  464: 'Automatische Scharfschaltzeit verlängert',
  465: 'Panikalarm zurückgesetzt',
  466: ['Service im Objekt', 'Service hat das Objekt verlassen'],
  501: 'Zutrittsleser deaktiviert',
  520: 'Signalgeber/Relais deaktiviert',
  521: 'Sirene 1 deaktiviert',
  522: 'Sirene 2 deaktiviert',
  523: 'Alarmrelais deaktiviert',
  524: 'Störungsrelais deaktiviert',
  525: 'Umkehrrelais deaktiviert',
  526: 'Signalgeber 3 deaktiviert',
  527: 'Signalgeber 4 deaktiviert',
  552: 'Funksender deaktiviert',
  553: 'Fernprogrammierung deaktiviert',
  575: 'Alarmbegrenzung gesperrt',
  576: 'Zutrittszone überbrückt',
  577: 'Zutrittspunkt gesperrt',
  578: 'Tresor gesperrt',
  579: 'Lüftungszone gesperrt',
  603: 'Periodische Funkübertragung',
  605: 'Statusbericht folgt',
  606: 'Mithören folgt',
  609: 'Videosender aktiv',
  613: 'Einbruchzone im Gehtest geprüft',
  614: 'Brandzone im Gehtest geprüft',
  615: 'Panikzone im Gehtest geprüft',
  616: 'Serviceanforderung',
  629: '32-Stunden-Markierung im Ereignisspeicher',
  631: 'Ausnahme-Zeitplan geändert',
  632: 'Zutrittszeitplan geändert',
  641: 'Störung Seniorenüberwachung',
  642: 'Heimkehrüberwachung (Kind)',
  900: 'Fernprogrammierung abgebrochen',
  901: 'Fernprogrammierung Beginn/Ende',
  902: 'Fernprogrammierung unterbrochen',
  910: 'Automatisch scharf mit Sperrung',
  911: 'Scharfschaltung mit Sperrung',
});

// Further SIA event names: "CC name" per line.
Object.assign(
  sia.names,
  Object.fromEntries(
    `AA Alarm - Zentralenaustausch
AB Abbruch
AN Analogmelder wiederhergestellt
AS Analogmelder Wartung
BD Störung Alarmbegrenzung (Swinger)
BE Störung Alarmbegrenzung beendet
BV Einbruch bestätigt
BZ Überwachung fehlt
CD Scharfschaltung überfällig
CE Scharfschaltzeit verlängert
CF Erzwungene Scharfschaltung
CG Bereich scharf
CI Scharfschaltung ausgeblieben
CJ Verspätete Scharfschaltung
CK Vorzeitige Scharfschaltung
CM Fehlender Alarm - kürzlich scharf
CO Befehl gesendet
CP Automatische Scharfschaltung (Benutzer)
CR Kürzlich scharfgeschaltet
CS Scharfschaltung Schlüsselschalter
CT Unscharfschaltung verspätet
CW Erzwungen scharfgeschaltet
CX Sonderfunktion ausgeführt
CZ Punkt scharf
DA Karte zugewiesen
DB Karte gelöscht
DC Zutritt gesperrt
DE Eintrittsanforderung
DF Tür aufgebrochen
DH Tür offen - beendet
DI Zutritt verweigert - Passback
DJ Tür aufgebrochen - Störung
DK Zutrittssperre
DL Tür offen - Alarm
DM Tür offen - Störung
DN Tür offen
DO Zutritt freigegeben
DP Zutritt verweigert - unzulässige Zeit
DQ Zutritt verweigert - unzulässiger Scharfzustand
DR Tür wiederhergestellt
DS Türstation
DT Zutrittsstörung
DU Händler-ID
DV Zutritt verweigert - unzulässige Zutrittsstufe
DW Zutritt verweigert - Schleuse
DX Austrittsanforderung
DY Tür verriegelt
DZ Zutritt verweigert - Tür gesichert
EA Ausgangsalarm
EE Ausgangsfehler
EJ Sabotage Erweiterung beendet
EM Erweiterungsgerät fehlt
EN Fehlende Erweiterung wieder vorhanden
ER Erweiterung wiederhergestellt
ES Sabotage Erweiterungsgerät
EX Zustand externes Gerät
EZ Fehlender Alarm - Ausgangsfehler
FI Brandtest Beginn
FK Brandtest Ende
FL Brandalarm stummgeschaltet
FQ Störung Brandüberwachung beendet
FV Brandüberwachung wiederhergestellt
FW Störung Brandüberwachung
FY Brandmelder fehlt - Störung
FZ Brandüberwachung fehlt
IA Geräteausfall
IR Geräteausfall beendet
JD Datum geändert
JH Feiertage geändert
JK Heimkehr-Alarm
JL Schwelle Ereignisspeicher
JO Ereignisspeicher übergelaufen
JP Benutzer im Objekt
JR Zeitplan ausgeführt
JS Zeitplan geändert
JT Uhrzeit geändert
JV Benutzercode geändert
JX Benutzercode gelöscht
JY Benutzercode hinzugefügt
JZ Benutzerstufe gesetzt
LB Lokale Programmierung
LD Lokale Programmierung verweigert
LE Mithören beendet
LF Mithören begonnen
LS Lokale Programmierung erfolgreich
LU Lokale Programmierung fehlgeschlagen
LX Lokale Programmierung beendet
MI Nachricht
NA Keine Aktivität
NC Netzwerkzustand
NF Erzwungene Außenhautscharfschaltung
NL Außenhaut scharf
NM Außenhaut scharf, benutzerdefiniert
NS Aktivität wieder aufgenommen
OC Abbruchmeldung
OG Bereich unscharf
OH Vorzeitig unscharf nach Alarm
OI Unscharfschaltung ausgeblieben
OJ Verspätete Unscharfschaltung
OK Vorzeitige Unscharfschaltung
OL Verspätet unscharf nach Alarm
OR Unscharf nach Alarm
OS Unscharfschaltung Schlüsselschalter
OT Scharfschaltung verspätet
OU Ausgang - Störung
OV Ausgang - wiederhergestellt
OZ Punkt unscharf
RA Rückruf des Fernprogrammierers fehlgeschlagen
RB Fernprogrammierung Beginn
RC Relais geschlossen
RD Fernprogrammierung verweigert
RN Fern-Reset
RO Relais geöffnet
RS Fernprogrammierung erfolgreich
RT Daten verloren
RU Fernprogrammierung fehlgeschlagen
RY Test nicht im Normalzustand
SC Zustandsänderung
TC Alle Punkte getestet
TE Test Ende
TP Gehtest Punkt
TS Test Beginn
TW Bereichsüberwachung Beginn
TX Testbericht
TZ Bereichsüberwachung Ende
UX Undefiniert
UY Zone ohne Typ fehlt - Störung
UZ Zone ohne Typ fehlt - Alarm
VI Druckerpapier eingelegt
VO Druckerpapier leer
VR Drucker wiederhergestellt
VT Druckerstörung
VX Druckertest
VY Drucker online
VZ Drucker offline
XA Zusätzliche Teilnehmermeldung
XE Zusätzlicher Punkt
XF Zusätzlicher Funkpunkt
XH Funkstörung beendet
XI Melder zurückgesetzt
XJ Sabotage Funkempfänger beendet
XL Niedriger Empfangspegel
XM Fehlender Alarm - Kreuzmelder
XQ Funkstörung
XS Sabotage Funkempfänger
XW Punkt zwangsweise abgeschaltet
XX Test ausgeblieben
YA Sirenenstörung
YB Belegte Sekunden
YC Kommunikationsausfall
YD Störung Empfänger-Leitungskarte
YE Empfänger-Leitungskarte wiederhergestellt
YF Parameter-Prüfsummenfehler
YG Parameter geändert
YH Sirene wiederhergestellt
YI Überstromstörung
YJ Überstrom beendet
YM Systemakku fehlt
YN Ungültige Meldung
YO Unbekannte Nachricht
YP Störung Stromversorgung
YQ Stromversorgung wiederhergestellt
YU Diagnosefehler
YW Watchdog-Reset
YX Wartung erforderlich
YY Statusbericht
YZ Wartung abgeschlossen`
      .split('\n')
      .map((line) => [line.slice(0, 2), line.slice(3)]),
  ),
);

// SIA event descriptions of the codes named above: "CC description" per line.
sia.descriptions = byCode(`AA Versuch, die gesicherte Zentrale durch eine andere zu ersetzen
AB Eine Ereignismeldung wurde nicht gesendet, weil der Benutzer sie abgebrochen hat
AN Ein analoger Brandmelder arbeitet wieder normal
AR Die Netzspannung ist wiederhergestellt
AS Ein analoger Brandmelder muss gereinigt oder kalibriert werden
AT Die Netzspannung ist ausgefallen
BD Eine Zone (nicht Brand) wurde nach wiederholten Alarmen abgeschaltet
BE Eine nach wiederholten Alarmen abgeschaltete Zone ist wieder aktiv
BV Ein Einbruch im gesicherten Objekt wurde bestätigt
BZ Ein Überwachungspunkt (nicht Brand) fehlt
CA Das System wurde automatisch scharfgeschaltet
CD Das System wurde nicht rechtzeitig scharfgeschaltet
CE Der Benutzer hat die Verlängerung der Scharfschaltzeit gewählt
CF Das System wurde mit nicht bereiten Zonen scharfgeschaltet
CG Das System wurde teilweise scharfgeschaltet
CI Ein Bereich wurde bis zum Ende des Scharfschaltfensters nicht scharfgeschaltet
CJ Ein Bereich wurde nach dem Scharfschaltfenster scharfgeschaltet
CK Ein Bereich wurde vor dem Scharfschaltfenster scharfgeschaltet
CL Das System wurde normal scharfgeschaltet
CM Ein Punkt fehlt innerhalb von 2 Minuten nach der Scharfschaltung
CO Ein Befehl wurde an ein Erweiterungs- oder Peripheriegerät gesendet
CP Das System wurde vom Benutzer automatisch scharfgeschaltet
CQ Das System wurde aus der Ferne scharfgeschaltet
CR Ein Alarm trat innerhalb von fünf Minuten nach der Scharfschaltung auf
CS Der Teilnehmer wurde über eine Schlüsselschalterzone scharfgeschaltet
CT Das System wurde nicht rechtzeitig unscharfgeschaltet
CW Kopf einer erzwungenen Scharfschaltung; die erzwungenen Punkte folgen
CX Die Zentrale hat eine Sonderfunktion ausgeführt
CZ Ein Punkt (nicht ein ganzer Bereich oder Teilnehmer) wurde scharfgeschaltet
DA Ein Zutrittsmedium wurde hinzugefügt
DB Ein Zutrittsmedium wurde gelöscht
DC Der Zutritt ist für alle Benutzer gesperrt
DD Der Zutritt wurde wegen eines unbekannten Codes verweigert
DE Ein Zutrittspunkt wurde durch eine Eintrittsanforderung geöffnet
DF Die Tür wurde ohne Zutrittsanforderung geöffnet
DG Der Zutritt durch eine Tür wurde gewährt
DH Ein offen gelassener Zutrittspunkt ist wieder geschlossen
DI Zutritt verweigert, weil der Ausweis den Bereich zuvor nicht verlassen hat
DJ Die Tür wurde ohne Zutrittsanforderung geöffnet (Störung)
DK Der Zutrittspunkt wurde nach ungültigen Versuchen gesperrt
DL Eine offene Tür wurde als offen gelassen erkannt
DM Eine offene Tür wurde als offen gelassen erkannt (Störung)
DN Eine offene Tür wurde als offen gelassen erkannt (kein Alarm, keine Störung)
DO Der Zutritt für berechtigte Benutzer ist freigegeben
DP Der Zutritt wurde außerhalb der zulässigen Zeit verweigert
DQ Der Zutritt wurde wegen des Scharfzustands verweigert
DR Ein Alarm oder eine Störung der Zutrittskontrolle ist beendet
DS Die Türstation des Zutrittspunkts wurde erkannt
DT Die Zutrittskontrolle hat eine Störung
DU Die Händler-ID
DV Der Zutritt wurde wegen einer unzulässigen Zutrittsstufe verweigert
DW Der Zutritt wurde verweigert, weil eine Tür der Schleuse offen ist
DX Ein Zutrittspunkt wurde durch eine Austrittsanforderung geöffnet
DY Die Tür wurde verriegelt
DZ Der Zutritt wurde verweigert, weil die Tür gesichert ist
EA Eine Ausgangszone war am Ende der Ausgangsverzögerung noch ausgelöst
EE Eine Ausgangszone war am Ende der Ausgangsverzögerung noch ausgelöst (Benutzer)
EJ Die Sabotage eines Erweiterungsgeräts ist beendet
EM Ein Erweiterungsgerät fehlt
EN Ein fehlendes Erweiterungsgerät ist wieder vorhanden
ER Die Störung eines Erweiterungsgeräts ist beendet
ES Das Gehäuse eines Erweiterungsgeräts wurde geöffnet
ET Ein Erweiterungsgerät hat eine Störung
EX Ein meldepflichtiger Zustand eines externen Geräts wurde erkannt
EZ Ein Punkt fehlte am Ende der Ausgangsverzögerung noch
FI Der Sender hat den Brandtestmodus begonnen
FK Der Sender hat den Brandtestmodus beendet
FL Die Brandalarmgeber wurden per Befehl stummgeschaltet
FQ Eine Störung der Brandüberwachung ist beendet
FV Ein Zustand der Brandüberwachung ist beendet
FW Eine Brandüberwachungszone hat einen Fehler
FY Ein Brandmeldepunkt fehlt (Störung)
FZ Ein Brandüberwachungspunkt fehlt
IA Ein bestimmter Geräteausfall wurde erkannt
IR Ein Geräteausfall ist beendet
JA Zu viele erfolglose Versuche, einen Benutzercode einzugeben
JD Der Benutzer hat das Datum geändert
JH Der Benutzer hat den Feiertagsplan geändert
JK Ein Alarm der Heimkehrüberwachung wurde ausgelöst
JL Der Ereignisspeicher hat seine Füllschwelle erreicht
JO Der Ereignisspeicher ist übergelaufen
JP Ein Benutzer hat das System unscharfgeschaltet und ist im Objekt
JR Ein geplantes Ereignis wurde automatisch ausgeführt
JS Der Benutzer hat einen Zeitplan geändert
JT Der Benutzer hat die Uhrzeit geändert
JV Ein Benutzercode wurde geändert
JX Ein Benutzercode wurde entfernt
JY Ein Benutzercode wurde hinzugefügt
JZ Die Berechtigungsstufe eines Benutzers wurde gesetzt
LB Die lokale Programmierung hat begonnen
LD Der Zugangscode für die lokale Programmierung wurde abgelehnt
LE Das Mithören ist beendet
LF Das Mithören hat begonnen
LR Die Telefonleitung ist wiederhergestellt
LS Die lokale Programmierung war erfolgreich
LT Die Telefonleitung hat einen Fehler
LU Die lokale Programmierung ist fehlgeschlagen
LX Die lokale Programmierung ist beendet
MI Eine Nachricht wurde gesendet
NA Während einer programmierten Zeit gab es keine Aktivität
NC Ein Zustand des Kommunikationsnetzes wurde erkannt
NF Die Außenhaut wurde mit nicht bereiten Zonen scharfgeschaltet
NL Ein Bereich wurde extern (Außenhaut) scharfgeschaltet
NM Ein Bereich wurde benutzerdefiniert extern scharfgeschaltet
NR Das Kommunikationsnetz ist wiederhergestellt
NS Eine Zone ohne Aktivität meldet wieder Aktivität
NT Das Kommunikationsnetz ist ausgefallen
OA Das System wurde automatisch unscharfgeschaltet
OC Die allgemeine Abbruchmeldung eines Benutzers
OG Das System wurde teilweise unscharfgeschaltet
OH Ein Bereich im Alarm wurde vor dem Unscharfschaltfenster unscharfgeschaltet
OI Ein Bereich wurde bis zum Ende des Unscharfschaltfensters nicht unscharfgeschaltet
OJ Ein Bereich wurde nach dem Unscharfschaltfenster unscharfgeschaltet
OK Ein Bereich wurde vor dem Unscharfschaltfenster unscharfgeschaltet
OL Ein Bereich im Alarm wurde nach dem Unscharfschaltfenster unscharfgeschaltet
OP Der Teilnehmer wurde unscharfgeschaltet
OQ Das System wurde aus der Ferne unscharfgeschaltet
OR Ein Teilnehmer im Alarm wurde zurückgesetzt oder unscharfgeschaltet
OS Der Teilnehmer wurde über eine Schlüsselschalterzone unscharfgeschaltet
OT Das System wurde nicht rechtzeitig scharfgeschaltet
OU Ein Ausgang hat eine Störung
OV Die Störung eines Ausgangs ist beendet
OZ Ein Punkt (nicht ein ganzer Bereich oder Teilnehmer) wurde unscharfgeschaltet
RA Der Sender hat den Fernprogrammierer nicht erreicht
RB Die Fernprogrammierung hat begonnen
RC Ein Relais wurde angezogen
RD Der Zugangscode für die Fernprogrammierung wurde abgelehnt
RN Der Sender wurde per Fernbefehl zurückgesetzt
RO Ein Relais ist abgefallen
RP Eine automatische Testmeldung der Übertragung
RR Das System wurde nach vollständigem Stromausfall eingeschaltet
RS Die Fernprogrammierung war erfolgreich
RT Auf der Leitung gingen Daten verloren
RU Die Fernprogrammierung ist fehlgeschlagen
RX Eine manuelle Testmeldung der Übertragung
RY Ein Testsignal zeigt, dass das System nicht im Normalzustand ist
SC Eine Zone hat ihren Zustand geändert
TC Alle Punkte wurden getestet
TE Der Übertrager hat den Testmodus beendet
TP Ein Punkt wurde im Gehtest geprüft
TS Der Übertrager hat den Testmodus begonnen
TW Die Bereichsüberwachung wurde aktiviert
TX Eine nicht näher bestimmte Testmeldung
TZ Die Bereichsüberwachung wurde deaktiviert
UX Ein nicht definierter Alarmzustand ist aufgetreten
UY Ein Punkt einer Zone ohne Typ fehlt (Störung)
UZ Ein Punkt einer Zone ohne Typ fehlt (Alarm)
VI Papier wurde in den Drucker eingelegt
VO Dem Drucker ist das Papier ausgegangen
VR Die Druckerstörung ist beendet
VT Der Drucker hat eine Störung
VX Der Drucker wurde getestet
VY Der Drucker ist online
VZ Der Drucker ist offline
XA Ein Ereignis eines unbekannten Teilnehmers
XE Die Zentrale hat einen nicht programmierten Punkt erkannt
XF Die Zentrale hat einen nicht programmierten Funkpunkt erkannt
XH Die Störung eines Funkempfängers ist beendet
XI Ein Benutzer hat einen Melder zurückgesetzt
XJ Die Sabotage eines Funkempfängers ist beendet
XL Das Signal eines Funksenders ist schwach
XM Ein Punkt einer Kreuzgruppe fehlt
XQ Ein Funkempfänger erkennt eine Störung
XR Die schwache Batterie eines Funksenders ist wiederhergestellt
XS Das Gehäuse eines Funkempfängers wurde geöffnet
XT Ein Funksender hat eine schwache Batterie
XW Ein Punkt wurde bei der Scharfschaltung zwangsweise abgeschaltet
XX Ein Test ist nicht rechtzeitig eingegangen
YA Die Sirene hat einen Fehler
YB Der Anteil der Zeit, in der die Leitungskarte des Empfängers belegt ist
YC Empfänger und Sender konnten nicht kommunizieren
YD Eine Leitungskarte des Empfängers hat einen Fehler
YE Der Fehler einer Leitungskarte des Empfängers ist beendet
YF Die Prüfsumme der Systemdaten ist fehlerhaft
YG Ein Systemparameter wurde geändert
YH Der Fehler der Sirene ist beendet
YI Das System hat einen Überstrom erkannt
YJ Der Überstrom ist beendet
YK Die Kommunikation zwischen Empfänger und Sender ist wiederhergestellt
YM Der Systemakku fehlt oder ist abgeklemmt
YN Der Sender hat eine Meldung in ungültigem Format gesendet
YO Eine unbekannte Nachricht wurde empfangen
YP Die Stromversorgung hat einen Fehler
YQ Der Fehler der Stromversorgung ist beendet
YR Der schwache Systemakku ist wiederhergestellt
YS Das System hat eine Kommunikationsstörung
YT Der Systemakku ist schwach
YU Ein Erweiterungs- oder Peripheriegerät meldet einen Diagnosefehler
YW Das System wurde vom Watchdog neu gestartet
YX Das System benötigt Wartung
YY Ein Statusbericht des Systems
YZ Die Wartung des Systems ist abgeschlossen`);

// SIA block types.
sia.blocks = {
  '#': 'Kontoidentifikationsblock',
  N: 'Block neues Ereignis',
  O: 'Block altes Ereignis',
  A: 'ASCII-Textblock',
  X: 'Block erweiterte Daten',
  V: 'Mithörblock (Sprache)',
  R: 'Rückkanalblock',
  P: 'Programmblock',
  '@': 'Konfigurationsblock',
  0: 'Datenende',
  1: 'Warten',
  2: 'Abbruch',
  6: 'Bestätigung und Bereitschaft',
  7: 'Bestätigung und Trennen',
  8: 'Bestätigung',
};
