// Polish texts of the event-code catalogues.
export const cid = {
  restore: (text) => `${text} - koniec`,
  repeated: (text) => `${text} (powtórzone)`,
  names: {
    100: 'Alarm medyczny',
    101: 'Osobisty alarm ratunkowy',
    110: 'Pożar',
    111: 'Dym',
    113: 'Przepływ wody',
    114: 'Ciepło',
    115: 'Ręczny ostrzegacz pożarowy',
    120: 'Napad',
    121: 'Przymus',
    122: 'Cichy napad',
    123: 'Głośny napad',
    130: 'Włamanie',
    131: 'Obwód zewnętrzny',
    132: 'Wewnętrzna',
    133: '24-godzinna (sejf)',
    134: 'Wejście/wyjście',
    137: 'Sabotaż',
    140: 'Alarm ogólny',
    144: 'Sabotaż czujki',
    151: 'Wykryto gaz',
    154: 'Wyciek wody',
    158: 'Wysoka temperatura',
    159: 'Niska temperatura',
    162: 'Wykryto tlenek węgla',
    300: 'Awaria systemu',
    301: 'Brak zasilania AC',
    302: 'Niski stan akumulatora',
    305: 'Restart systemu',
    306: 'Zmiana programowania',
    309: 'Błąd testu akumulatora',
    311: 'Brak akumulatora/akumulator uszkodzony',
    312: 'Przeciążenie zasilacza',
    321: 'Awaria sygnalizatora 1',
    350: 'Awaria komunikacji',
    351: 'Awaria linii telefonicznej 1',
    354: 'Błąd przesłania zdarzenia',
    373: 'Awaria pożarowa',
    380: 'Awaria czujki',
    381: 'Utrata nadzoru radiowego',
    383: 'Sabotaż czujki (awaria)',
    384: 'Niski stan baterii urządzenia radiowego',
    400: ['Rozbrojenie', 'Uzbrojenie'],
    401: ['Rozbrojenie przez użytkownika', 'Uzbrojenie przez użytkownika'],
    403: ['Automatyczne rozbrojenie', 'Automatyczne uzbrojenie'],
    407: ['Zdalne rozbrojenie', 'Zdalne uzbrojenie'],
    408: ['Szybkie rozbrojenie', 'Szybkie uzbrojenie'],
    409: ['Rozbrojenie z klucza', 'Uzbrojenie z klucza'],
    421: 'Odmowa dostępu',
    441: ['Rozbrojenie (w domu)', 'Uzbrojenie (w domu)'],
    454: 'Nieudane uzbrojenie',
    461: 'Błędny kod',
    570: 'Blokada strefy',
    573: 'Blokada strefy włamaniowej',
    601: 'Ręczny test transmisji',
    602: 'Okresowy test transmisji',
    607: 'Tryb testu stref',
    625: 'Reset czasu/daty',
    627: 'Wejście w tryb serwisowy',
    628: 'Wyjście z trybu serwisowego',
  },
};

export const sia = {
  families: {
    burglary: ['Włamanie', 'strefa włamaniowa'],
    fire: ['Pożar', 'strefa pożarowa'],
    gas: ['Gaz', 'strefa gazowa'],
    holdup: ['Napad', 'strefa napadowa'],
    heat: ['Ciepło', 'strefa cieplna'],
    medical: ['Pomoc medyczna', 'strefa medyczna'],
    panic: ['Panika', 'strefa paniki'],
    emergency: ['Zagrożenie', 'strefa zagrożenia'],
    sprinkler: ['Tryskacze', 'strefa tryskaczy'],
    tamper: ['Sabotaż', 'strefa sabotażowa'],
    untyped: ['Strefa bez typu', 'strefa bez typu'],
    water: ['Woda', 'strefa zalania'],
    freeze: ['Zamarzanie', 'strefa zamarzania'],
  },
  conditions: {
    A: ['%n - alarm', '%Z: naruszona'],
    B: ['%n - blokada', '%Z: zablokowana'],
    H: ['%n - koniec alarmu', '%Z: koniec alarmu'],
    J: ['%n - koniec awarii', '%Z: koniec awarii'],
    R: ['%n - przywrócenie', '%Z: koniec alarmu lub awarii'],
    S: ['%n - nadzór', '%Z: niebezpieczny stan nadzoru'],
    T: ['%n - awaria', '%Z: wyłączona przez awarię'],
    U: ['%n - odblokowanie', '%Z: blokada zdjęta'],
    X: ['%n - test', '%Z: naruszona podczas testu'],
    G: ['%n - zdarzenie niepotwierdzone', '%Z: alarm punktu grupy krzyżowej, punkt krzyżowy w normie'],
    C: ['%n - anulowanie', '%Z: alarm anulowany przez uprawnionego użytkownika'],
    M: ['%n - alarm, punkt krzyżowy', '%Z: alarm, punkt krzyżowy również w alarmie'],
  },
  names: {
    AR: 'Przywrócenie zasilania AC',
    AT: 'Brak zasilania AC',
    CL: 'Uzbrojenie',
    OP: 'Rozbrojenie',
    CA: 'Automatyczne uzbrojenie',
    OA: 'Automatyczne rozbrojenie',
    CQ: 'Zdalne uzbrojenie',
    OQ: 'Zdalne rozbrojenie',
    LR: 'Przywrócenie linii telefonicznej',
    LT: 'Awaria linii telefonicznej',
    RP: 'Test automatyczny',
    RX: 'Test ręczny',
    RR: 'Włączenie zasilania',
    YT: 'Awaria akumulatora systemu',
    YR: 'Przywrócenie akumulatora systemu',
    YS: 'Awaria komunikacji',
    YK: 'Przywrócenie komunikacji',
    JA: 'Sabotaż kodu użytkownika',
    DD: 'Odmowa dostępu',
    DG: 'Dostęp przyznany',
    ET: 'Awaria ekspandera',
    XT: 'Słaba bateria nadajnika',
    XR: 'Przywrócenie baterii nadajnika',
    NT: 'Awaria sieci',
    NR: 'Przywrócenie sieci',
  },
  modifiers: {
    da: 'Data',
    ti: 'Czas',
    id: 'ID użytkownika',
    ri: 'ID obszaru',
    pi: 'ID urządzenia peryferyjnego',
    ai: 'ID automatyczny',
    ph: 'ID telefonu',
    lv: 'Poziom',
    va: 'Wartość',
    pt: 'Ścieżka',
    rg: 'Grupa tras',
    ss: 'Podabonent',
  },
  addressKinds: {
    '01': 'Numer urządzenia',
    '02': 'Numer linii',
    '03': 'Numer strefy',
    '04': 'Numer obszaru',
    '05': 'Numer użytkownika',
    '06': 'Numer wyjścia',
    '07': 'Numer drzwi',
    '08': 'Numer ekspandera',
    '09': 'Numer sieci',
    10: 'Numer punktu',
    11: 'Numer wiadomości',
    12: 'Numer odbiornika',
    13: 'Numer funkcji użytkownika',
    14: 'Numer warunku',
    15: 'Numer modułu rozszerzeń',
    16: 'Numer drukarki',
    17: 'Numer karty linii',
    18: 'Numer przekaźnika',
    30: 'Strefa lub punkt',
    31: 'Zdefiniowane przez producenta',
    32: 'ID instalatora',
    99: 'Nieużywane',
  },
};

Object.assign(cid.names, {
  102: 'Brak raportu kontrolnego',
  112: 'Spalanie',
  116: 'Czujka kanałowa',
  117: 'Płomień',
  118: 'Pożar - alarm wstępny',
  124: 'Przymus - dostęp przyznany',
  125: 'Przymus - wyjście przyznane',
  135: 'Dzień/noc',
  136: 'Zewnętrzna',
  138: 'Alarm wstępny',
  143: 'Awaria modułu rozszerzeń',
  145: 'Sabotaż modułu rozszerzeń',
  146: 'Cichy alarm włamaniowy',
  147: 'Awaria nadzoru czujki',
  150: '24-godzinna (nie włamaniowa)',
  153: 'Utrata ogrzewania',
  155: 'Przerwanie folii alarmowej',
  161: 'Utrata przepływu powietrza',
  200: 'Nadzór pożarowy',
  201: 'Niskie ciśnienie wody',
  204: 'Niski poziom wody',
  205: 'Pompa uruchomiona',
  206: 'Awaria pompy',
  303: 'Błąd sumy kontrolnej RAM',
  304: 'Błąd sumy kontrolnej ROM',
  307: 'Błąd autotestu',
  308: 'Wyłączenie systemu',
  310: 'Zwarcie do ziemi',
  313: 'Reset serwisowy',
  314: 'Awaria głównego zasilania',
  320: 'Awaria sygnalizatora/przekaźnika',
  322: 'Awaria sygnalizatora 2',
  330: 'Awaria urządzenia peryferyjnego',
  337: 'Moduł rozszerzeń - brak zasilania DC',
  338: 'Moduł rozszerzeń - niski stan akumulatora',
  339: 'Moduł rozszerzeń - restart',
  341: 'Moduł rozszerzeń - sabotaż',
  342: 'Moduł rozszerzeń - brak zasilania AC',
  352: 'Awaria linii telefonicznej 2',
  355: 'Utrata nadzoru radiowego',
  356: 'Utrata odpytywania centralnego',
  371: 'Otwarcie linii dozorowej',
  372: 'Zwarcie linii dozorowej',
  385: 'Czujka dymu - wysoka czułość',
  386: 'Czujka dymu - niska czułość',
  389: 'Błąd autotestu czujki',
  393: 'Wymagana konserwacja',
  402: ['Rozbrojenie grupy', 'Uzbrojenie grupy'],
  404: ['Spóźnione rozbrojenie', 'Spóźnione uzbrojenie'],
  406: 'Anulowanie',
  412: 'Udany zdalny dostęp',
  413: 'Nieudany dostęp',
  422: 'Raport dostępu użytkownika',
  423: 'Wymuszone wejście',
  426: 'Drzwi przytrzymane otwarte',
  451: ['Wczesne rozbrojenie', 'Wczesne uzbrojenie'],
  452: ['Późne rozbrojenie', 'Późne uzbrojenie'],
  453: 'Brak rozbrojenia',
  455: 'Nieudane automatyczne uzbrojenie',
  456: 'Częściowe uzbrojenie',
  457: 'Błąd wyjścia (użytkownik)',
  458: 'Użytkownik w obiekcie',
  459: 'Niedawne uzbrojenie',
  463: 'Ponowne uzbrojenie po alarmie',
  531: 'Dodano moduł',
  532: 'Usunięto moduł',
  551: 'Komunikator wyłączony',
  571: 'Blokada strefy pożarowej',
  572: 'Blokada strefy 24-godzinnej',
  574: 'Blokada grupy',
  604: 'Test pożarowy',
  608: 'Test okresowy - obecna awaria systemu',
  611: 'Punkt przetestowany',
  612: 'Punkt nieprzetestowany',
  621: 'Reset dziennika zdarzeń',
  622: 'Dziennik zdarzeń zapełniony w 50%',
  623: 'Dziennik zdarzeń zapełniony w 90%',
  624: 'Przepełnienie dziennika zdarzeń',
  626: 'Niedokładny czas/data',
  630: 'Zmiana harmonogramu',
  654: 'Brak aktywności systemu',
});

Object.assign(cid.names, {
  126: 'Podejrzenie napadu (zapis)',
  139: 'Weryfikacja włamania',
  141: 'Otwarcie magistrali',
  142: 'Zwarcie magistrali',
  152: 'Chłodzenie',
  156: 'Awaria dzienna',
  157: 'Niski poziom gazu w butli',
  163: 'Poziom w zbiorniku',
  202: 'Niski poziom CO2',
  203: 'Czujnik zaworu',
  220: 'Alarm nadzoru',
  323: 'Awaria przekaźnika alarmowego',
  324: 'Awaria przekaźnika awarii',
  325: 'Awaria przekaźnika rewersyjnego',
  326: 'Awaria sygnalizatora 3',
  327: 'Awaria sygnalizatora 4',
  331: 'Awaria - otwarcie magistrali',
  332: 'Awaria - zwarcie magistrali',
  333: 'Uszkodzenie modułu rozszerzeń',
  334: 'Awaria retransmitera',
  335: 'Brak papieru w drukarce',
  336: 'Awaria drukarki',
  343: 'Moduł rozszerzeń - błąd autotestu',
  344: 'Zagłuszanie odbiornika radiowego',
  353: 'Awaria nadajnika radiowego dalekiego zasięgu',
  357: 'Nadajnik radiowy - problem z WFS',
  370: 'Awaria linii dozorowej',
  374: 'Błąd wyjścia (strefa)',
  375: 'Awaria strefy paniki',
  376: 'Awaria strefy napadowej',
  377: 'Awaria licznika alarmów (swinger)',
  378: 'Awaria strefy krzyżowej',
  382: 'Utrata nadzoru - RPM',
  387: 'Czujka włamaniowa - wysoka czułość',
  388: 'Czujka włamaniowa - niska czułość',
  391: 'Awaria kontroli czujki',
  392: 'Błąd kompensacji dryftu',
  405: ['Odroczone rozbrojenie', 'Odroczone uzbrojenie'],
  410: 'Wysłano żądanie oddzwonienia',
  411: 'Żądanie oddzwonienia',
  414: 'Odebrano polecenie wyłączenia systemu',
  415: 'Odebrano polecenie wyłączenia komunikatora',
  416: 'Udane wysłanie danych',
  424: 'Odmowa wyjścia',
  425: 'Wyjście przyznane',
  427: 'Awaria kontroli stanu drzwi',
  428: 'Awaria przycisku wyjścia',
  429: 'Kontrola dostępu - wejście w tryb programowania',
  430: 'Kontrola dostępu - wyjście z trybu programowania',
  431: 'Kontrola dostępu - zmiana poziomu zagrożenia',
  432: 'Kontrola dostępu - awaria przekaźnika/wyzwalacza',
  433: 'Kontrola dostępu - bocznikowanie przycisku wyjścia',
  434: 'Kontrola dostępu - bocznikowanie kontroli drzwi',
  435: 'Dostęp drugiej osoby',
  436: 'Nieregularny dostęp',
  442: ['Rozbrojenie z klucza (w domu)', 'Uzbrojenie z klucza (w domu)'],
  450: ['Wyjątkowe rozbrojenie', 'Wyjątkowe uzbrojenie'],
  462: 'Wprowadzono poprawny kod',
  464: 'Wydłużono czas automatycznego uzbrojenia',
  465: 'Reset alarmu paniki',
  466: ['Serwis w obiekcie', 'Serwis opuścił obiekt'],
  501: 'Czytnik dostępu wyłączony',
  520: 'Sygnalizator/przekaźnik wyłączony',
  521: 'Sygnalizator 1 wyłączony',
  522: 'Sygnalizator 2 wyłączony',
  523: 'Przekaźnik alarmowy wyłączony',
  524: 'Przekaźnik awarii wyłączony',
  525: 'Przekaźnik rewersyjny wyłączony',
  526: 'Sygnalizator 3 wyłączony',
  527: 'Sygnalizator 4 wyłączony',
  552: 'Nadajnik radiowy wyłączony',
  553: 'Zdalne programowanie wyłączone',
  575: 'Blokada licznika alarmów',
  576: 'Bocznikowanie strefy dostępu',
  577: 'Blokada punktu dostępu',
  578: 'Blokada skarbca',
  579: 'Blokada strefy wentylacji',
  603: 'Okresowa transmisja radiowa',
  605: 'Nastąpi raport stanu',
  606: 'Nastąpi odsłuch',
  609: 'Nadajnik wideo aktywny',
  613: 'Strefa włamaniowa przetestowana',
  614: 'Strefa pożarowa przetestowana',
  615: 'Strefa paniki przetestowana',
  616: 'Wezwanie serwisu',
  629: 'Znacznik 32-godzinny dziennika zdarzeń',
  631: 'Zmiana harmonogramu wyjątków',
  632: 'Zmiana harmonogramu dostępu',
  641: 'Awaria nadzoru seniora',
  642: 'Nadzór powrotu dziecka',
  900: 'Programowanie zdalne anulowane',
  901: 'Programowanie zdalne - początek/koniec',
  902: 'Programowanie zdalne przerwane',
  910: 'Automatyczne uzbrojenie z blokadą',
  911: 'Uzbrojenie z blokadą',
});

// Further SIA event names: "CC name" per line.
Object.assign(
  sia.names,
  Object.fromEntries(
    `AA Alarm - podmiana centrali
AB Przerwanie
AN Przywrócenie czujki analogowej
AS Serwis czujki analogowej
BD Awaria licznika alarmów (swinger)
BE Koniec awarii licznika alarmów
BV Włamanie potwierdzone
BZ Brak nadzoru
CD Zaległe uzbrojenie
CE Przedłużenie uzbrojenia
CF Wymuszone uzbrojenie
CG Uzbrojenie obszaru
CI Brak uzbrojenia
CJ Późne uzbrojenie
CK Wczesne uzbrojenie
CM Brak alarmu - niedawne uzbrojenie
CO Wysłano polecenie
CP Automatyczne uzbrojenie (użytkownik)
CR Niedawne uzbrojenie
CS Uzbrojenie z klucza
CT Spóźnione rozbrojenie
CW Uzbrojono z wymuszeniem
CX Wykonano funkcję użytkownika
CZ Uzbrojenie punktu
DA Przypisano kartę
DB Usunięto kartę
DC Dostęp zamknięty
DE Żądanie wejścia
DF Drzwi wyważone
DH Drzwi pozostawione otwarte - przywrócenie
DI Odmowa dostępu - antypassback
DJ Drzwi wyważone - awaria
DK Blokada dostępu
DL Drzwi pozostawione otwarte - alarm
DM Drzwi pozostawione otwarte - awaria
DN Drzwi pozostawione otwarte
DO Dostęp otwarty
DP Odmowa dostępu - niedozwolony czas
DQ Odmowa dostępu - niedozwolony stan uzbrojenia
DR Przywrócenie drzwi
DS Stacja drzwiowa
DT Awaria kontroli dostępu
DU ID instalatora
DV Odmowa dostępu - niedozwolony poziom wejścia
DW Odmowa dostępu - śluza
DX Żądanie wyjścia
DY Drzwi zamknięte na zamek
DZ Odmowa dostępu - drzwi zabezpieczone
EA Alarm wyjścia
EE Błąd wyjścia
EJ Koniec sabotażu ekspandera
EM Brak urządzenia rozszerzeń
EN Przywrócenie brakującego ekspandera
ER Przywrócenie ekspandera
ES Sabotaż urządzenia rozszerzeń
EX Stan urządzenia zewnętrznego
EZ Brak alarmu - błąd wyjścia
FI Początek testu pożarowego
FK Koniec testu pożarowego
FL Alarm pożarowy wyciszony
FQ Koniec awarii nadzoru pożarowego
FV Przywrócenie nadzoru pożarowego
FW Awaria nadzoru pożarowego
FY Brak czujki pożarowej - awaria
FZ Brak nadzoru pożarowego
IA Awaria urządzenia
IR Koniec awarii urządzenia
JD Zmieniono datę
JH Zmieniono dni świąteczne
JK Alert powrotu dziecka
JL Próg dziennika zdarzeń
JO Przepełnienie dziennika zdarzeń
JP Użytkownik w obiekcie
JR Wykonano harmonogram
JS Zmieniono harmonogram
JT Zmieniono czas
JV Zmieniono kod użytkownika
JX Usunięto kod użytkownika
JY Dodano kod użytkownika
JZ Ustawiono poziom użytkownika
LB Programowanie lokalne
LD Odmowa programowania lokalnego
LE Koniec odsłuchu
LF Początek odsłuchu
LS Programowanie lokalne udane
LU Programowanie lokalne nieudane
LX Koniec programowania lokalnego
MI Wiadomość
NA Brak aktywności
NC Stan sieci
NF Wymuszone uzbrojenie obwodowe
NL Uzbrojenie obwodowe
NM Uzbrojenie obwodowe, zdefiniowane przez użytkownika
NS Wznowienie aktywności
OC Raport anulowania
OG Rozbrojenie obszaru
OH Wczesne rozbrojenie po alarmie
OI Brak rozbrojenia
OJ Późne rozbrojenie
OK Wczesne rozbrojenie
OL Późne rozbrojenie po alarmie
OR Rozbrojenie po alarmie
OS Rozbrojenie z klucza
OT Spóźnione uzbrojenie
OU Wyjście - awaria
OV Wyjście - przywrócenie
OZ Rozbrojenie punktu
RA Nieudane połączenie z programatorem zdalnym
RB Początek programowania zdalnego
RC Przekaźnik zwarty
RD Odmowa programowania zdalnego
RN Zdalny reset
RO Przekaźnik rozwarty
RS Programowanie zdalne udane
RT Utrata danych
RU Programowanie zdalne nieudane
RY Test - stan nienormalny
SC Zmiana stanu
TC Wszystkie punkty przetestowane
TE Koniec testu
TP Punkt testu przejścia
TS Początek testu
TW Początek nadzoru obszaru
TX Raport testowy
TZ Koniec nadzoru obszaru
UX Niezdefiniowane
UY Brak strefy bez typu - awaria
UZ Brak strefy bez typu - alarm
VI Włożono papier do drukarki
VO Brak papieru w drukarce
VR Przywrócenie drukarki
VT Awaria drukarki
VX Test drukarki
VY Drukarka w trybie online
VZ Drukarka w trybie offline
XA Raport dodatkowego konta
XE Dodatkowy punkt
XF Dodatkowy punkt radiowy
XH Koniec zakłóceń radiowych
XI Reset czujki
XJ Koniec sabotażu odbiornika radiowego
XL Niski poziom odbieranego sygnału
XM Brak alarmu - punkt krzyżowy
XQ Zakłócenia radiowe
XS Sabotaż odbiornika radiowego
XW Wymuszone wyłączenie punktu
XX Brak testu
YA Awaria sygnalizatora
YB Sekundy zajętości
YC Błąd komunikacji
YD Awaria karty linii odbiornika
YE Przywrócenie karty linii odbiornika
YF Błąd sumy kontrolnej parametrów
YG Zmieniono parametr
YH Przywrócenie sygnalizatora
YI Przeciążenie prądowe
YJ Koniec przeciążenia prądowego
YM Brak akumulatora systemu
YN Nieprawidłowy raport
YO Nieznana wiadomość
YP Awaria zasilacza
YQ Przywrócenie zasilacza
YU Błąd diagnostyczny
YW Reset przez watchdog
YX Wymagany serwis
YY Raport stanu
YZ Serwis zakończony`
      .split('\n')
      .map((line) => [line.slice(0, 2), line.slice(3)]),
  ),
);
