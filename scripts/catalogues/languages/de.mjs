// German texts of the event-code catalogues.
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
