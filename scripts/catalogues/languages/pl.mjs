// Polish texts of the event-code catalogues.
import { byCode } from './by-code.mjs';
/**
 * Names are looked up by numeric event code, and property keys are strings, so `names[110]` and
 * `names['110']` both give 'Pożar'. A value takes one of two shapes. A plain string is one text
 * for the code, while a two-element array holds two opposite texts: 400 has 'Rozbrojenie' at index
 * 0 and 'Uzbrojenie' at index 1. Code reading this table must check the shape before treating a
 * value as text, and swapping the elements of a pair would turn disarming into arming. The object
 * is not complete at this point, because later top-level statements add more codes to the same
 * `names` object.
 */
export const cid = {
  // Builds the end-of-event wording by adding a suffix to a finished text: 'Pożar' becomes 'Pożar
  // - koniec'. The argument must be one string. Passing a whole pair such as the value of 400
  // would not fail, but the template would join the array with a comma and give
  // 'Rozbrojenie,Uzbrojenie - koniec', so one element has to be picked first. An undefined name
  // does not fail either and comes out as 'undefined - koniec'. The suffix stays the same whatever
  // the text, so it needs no agreement with the gender or number of the Polish noun.
  restore: (text) => `${text} - koniec`,
  // Marks a text as repeated by adding a bracketed suffix, under the same one-string rule as
  // `restore`. Both functions only append, so the order of calls shows in the result:
  // `repeated(restore('Dym'))` gives 'Dym - koniec (powtórzone)', while `restore(repeated('Dym'))`
  // gives 'Dym (powtórzone) - koniec'. Neither checks for a suffix that is already there, so
  // calling one twice doubles it.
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

/**
 * Keys are identifiers and stay untranslated; only values are Polish. In `conditions`, element 0
 * carries `%n` and element 1 `%Z`, so translations must keep both markers intact. `addressKinds`
 * quotes '01' to '09' because a bare 1 would make the key '1', and a bare 01 is a syntax error in
 * a module. Statements further down extend `names` and add `descriptions` and `blocks`. The names
 * list is cut by position: 'AB Przerwanie' gives key 'AB' from `slice(0, 2)` and 'Przerwanie' from
 * `slice(3)`, so indenting a line corrupts its key, and a blank line adds an empty one.
 */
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

// Adds codes in place to the object created with `cid`, so anything holding a reference to
// `cid.names` sees them too. `Object.assign` overwrites silently when a key already exists; the
// codes here do not overlap the earlier ones, so a code added to both places would quietly take
// the later text. Pairs keep the disarm-first order, as in 402 and 404. A mention of arming does
// not by itself call for a pair: 455 and 456 are single strings. Texts are not unique, since 355
// reads the same as 381, so a code cannot be recovered from its text.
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

// Merged last, so a key repeated here would win over both earlier groups; at present none is.
// Integer-like keys are enumerated in ascending order whatever the order of insertion, so a
// listing of `cid.names` shows 126 between 125 and 130 even though it is added here. The pair at
// 466 is not about arming: index 0 says service staff are on site and index 1 that they have left,
// so code must not assume that every array means disarm and arm. Code 901 instead covers start and
// end in one string, and `restore` would append a second 'koniec' to it.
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

// SIA event descriptions of the codes named above: "CC description" per line.
sia.descriptions = byCode(`AA Próba zastąpienia zabezpieczonej centrali inną centralą
AB Zdarzenie nie zostało wysłane, ponieważ użytkownik je anulował
AN Analogowa czujka pożarowa znów działa normalnie
AR Zasilanie AC zostało przywrócone
AS Analogowa czujka pożarowa wymaga czyszczenia lub kalibracji
AT Zanik zasilania AC
BD Strefa (niepożarowa) została wyłączona po wielokrotnych alarmach
BE Strefa wyłączona po wielokrotnych alarmach została przywrócona
BV Potwierdzono włamanie w chronionym obiekcie
BZ Brak punktu nadzoru (niepożarowego)
CA System został uzbrojony automatycznie
CD System nie został uzbrojony na czas
CE Użytkownik wybrał przedłużenie czasu uzbrojenia
CF System został uzbrojony z nieprzygotowanymi strefami
CG System został częściowo uzbrojony
CI Obszar nie został uzbrojony do końca okna uzbrajania
CJ Obszar został uzbrojony po oknie uzbrajania
CK Obszar został uzbrojony przed oknem uzbrajania
CL System został uzbrojony normalnie
CM Punkt zniknął w ciągu 2 minut od uzbrojenia
CO Wysłano polecenie do modułu rozszerzeń lub urządzenia peryferyjnego
CP System został automatycznie uzbrojony przez użytkownika
CQ System został uzbrojony zdalnie
CR Alarm wystąpił w ciągu pięciu minut od uzbrojenia systemu
CS Konto zostało uzbrojone strefą klucza
CT System nie został rozbrojony na czas
CW Nagłówek wymuszonego uzbrojenia; następują wymuszone punkty
CX Centrala wykonała funkcję użytkownika
CZ Uzbrojono punkt, a nie cały obszar lub konto
DA Dodano identyfikator dostępu
DB Usunięto identyfikator dostępu
DC Dostęp dla wszystkich użytkowników jest zabroniony
DD Odmówiono dostępu z powodu nieznanego kodu
DE Punkt dostępu został otwarty na żądanie wejścia
DF Drzwi zostały otwarte bez żądania dostępu
DG Przyznano dostęp przez drzwi
DH Pozostawiony otwarty punkt dostępu został przywrócony
DI Odmowa dostępu, ponieważ identyfikator wcześniej nie opuścił obszaru
DJ Drzwi zostały otwarte bez żądania dostępu (awaria)
DK Punkt dostępu został zablokowany po nieprawidłowych próbach
DL Wykryto drzwi pozostawione otwarte
DM Wykryto drzwi pozostawione otwarte (awaria)
DN Wykryto drzwi pozostawione otwarte (bez alarmu i awarii)
DO Dostęp dla uprawnionych użytkowników jest dozwolony
DP Odmówiono dostępu poza dozwolonym czasem
DQ Odmówiono dostępu z powodu stanu uzbrojenia
DR Alarm lub awaria kontroli dostępu zakończone
DS Rozpoznano stację drzwiową punktu dostępu
DT System kontroli dostępu ma awarię
DU Numer identyfikacyjny instalatora
DV Odmówiono dostępu z powodu niedozwolonego poziomu wejścia
DW Odmówiono dostępu, ponieważ drzwi śluzy są otwarte
DX Punkt dostępu został otwarty na żądanie wyjścia
DY Drzwi zostały zamknięte na zamek
DZ Odmówiono dostępu, ponieważ drzwi są zabezpieczone
EA Strefa wyjściowa była naruszona po upływie czasu na wyjście
EE Strefa wyjściowa była naruszona po upływie czasu na wyjście (użytkownik)
EJ Sabotaż modułu rozszerzeń został przywrócony
EM Brak modułu rozszerzeń
EN Brakujący moduł rozszerzeń jest znów obecny
ER Awaria modułu rozszerzeń zakończona
ES Otwarto obudowę modułu rozszerzeń
ET Moduł rozszerzeń ma awarię
EX Wykryto zgłaszany stan urządzenia zewnętrznego
EZ Punkt nadal brakował po upływie czasu na wyjście
FI Nadajnik rozpoczął tryb testu pożarowego
FK Nadajnik zakończył tryb testu pożarowego
FL Sygnalizatory pożarowe zostały wyciszone poleceniem
FQ Awaria nadzoru pożarowego zakończona
FV Stan nadzoru pożarowego zakończony
FW Strefa nadzoru pożarowego ma usterkę
FY Brak punktu pożarowego (awaria)
FZ Brak punktu nadzoru pożarowego
IA Wykryto awarię urządzenia
IR Awaria urządzenia zakończona
JA Zbyt wiele nieudanych prób wprowadzenia kodu użytkownika
JD Użytkownik zmienił datę
JH Użytkownik zmienił kalendarz dni świątecznych
JK Zgłoszono alert nadzoru powrotu dziecka
JL Dziennik zdarzeń osiągnął próg zapełnienia
JO Dziennik zdarzeń został przepełniony
JP Użytkownik rozbroił system i przebywa w obiekcie
JR Automatycznie wykonano zaplanowane zdarzenie
JS Użytkownik zmienił harmonogram
JT Użytkownik zmienił czas
JV Zmieniono kod użytkownika
JX Usunięto kod użytkownika
JY Dodano kod użytkownika
JZ Ustawiono poziom uprawnień użytkownika
LB Rozpoczęto programowanie lokalne
LD Odrzucono kod dostępu programowania lokalnego
LE Sesja odsłuchu zakończona
LF Sesja odsłuchu rozpoczęta
LR Linia telefoniczna została przywrócona
LS Programowanie lokalne zakończyło się powodzeniem
LT Linia telefoniczna ma awarię
LU Programowanie lokalne nie powiodło się
LX Programowanie lokalne zakończone
MI Wysłano wiadomość
NA Brak aktywności przez zaprogramowany czas
NC Wykryto stan sieci komunikacyjnej
NF Obwód został uzbrojony z nieprzygotowanymi strefami
NL Obszar został uzbrojony obwodowo
NM Obszar został uzbrojony obwodowo w trybie użytkownika
NR Sieć komunikacyjna została przywrócona
NS Strefa bez aktywności ponownie wykrywa aktywność
NT Awaria sieci komunikacyjnej
OA System został rozbrojony automatycznie
OC Ogólny raport anulowania użytkownika
OG System został częściowo rozbrojony
OH Obszar w alarmie został rozbrojony przed oknem rozbrajania
OI Obszar nie został rozbrojony do końca okna rozbrajania
OJ Obszar został rozbrojony po oknie rozbrajania
OK Obszar został rozbrojony przed oknem rozbrajania
OL Obszar w alarmie został rozbrojony po oknie rozbrajania
OP Konto zostało rozbrojone
OQ System został rozbrojony zdalnie
OR Konto w alarmie zostało zresetowane lub rozbrojone
OS Konto zostało rozbrojone strefą klucza
OT System nie został uzbrojony na czas
OU Wyjście ma awarię
OV Awaria wyjścia zakończona
OZ Rozbrojono punkt, a nie cały obszar lub konto
RA Nadajnik nie połączył się z programatorem zdalnym
RB Rozpoczęto programowanie zdalne
RC Przekaźnik został załączony
RD Odrzucono kod dostępu programowania zdalnego
RN Nadajnik został zresetowany zdalnym poleceniem
RO Przekaźnik został wyłączony
RP Automatyczny raport testu transmisji
RR System został włączony po całkowitym zaniku zasilania
RS Programowanie zdalne zakończyło się powodzeniem
RT Utracono dane na linii
RU Programowanie zdalne nie powiodło się
RX Ręczny raport testu transmisji
RY Sygnał testowy wskazuje, że system nie jest w stanie normalnym
SC Strefa zmieniła stan
TC Przetestowano wszystkie punkty
TE Komunikator zakończył tryb testu
TP Punkt został przetestowany podczas testu przejścia
TS Komunikator rozpoczął tryb testu
TW Włączono nadzór obszaru
TX Nieokreślony raport testowy
TZ Wyłączono nadzór obszaru
UX Wystąpił niezdefiniowany stan alarmowy
UY Brak punktu strefy bez typu (awaria)
UZ Brak punktu strefy bez typu (alarm)
VI Włożono papier do drukarki
VO W drukarce skończył się papier
VR Awaria drukarki zakończona
VT Drukarka ma awarię
VX Drukarka została przetestowana
VY Drukarka jest w trybie online
VZ Drukarka jest w trybie offline
XA Zdarzenie z nieznanego konta
XE Centrala wykryła punkt spoza zaprogramowanej listy
XF Centrala wykryła punkt radiowy spoza zaprogramowanej listy
XH Zakłócenia odbiornika radiowego ustały
XI Użytkownik zresetował czujkę
XJ Sabotaż odbiornika radiowego został przywrócony
XL Sygnał odbierany z nadajnika radiowego jest słaby
XM Brak punktu grupy punktów krzyżowych
XQ Odbiornik radiowy wykrywa zakłócenia
XR Niski stan baterii nadajnika radiowego został przywrócony
XS Otwarto obudowę odbiornika radiowego
XT Nadajnik radiowy ma słabą baterię
XW Punkt został wymuszenie wyłączony przy uzbrojeniu
XX Test nie został odebrany na czas
YA Sygnalizator ma usterkę
YB Procent czasu zajętości karty linii odbiornika
YC Odbiornik i nadajnik nie mogły się skomunikować
YD Karta linii odbiornika ma usterkę
YE Usterka karty linii odbiornika zakończona
YF Suma kontrolna danych systemu jest błędna
YG Zmieniono parametr systemu
YH Usterka sygnalizatora zakończona
YI System wykrył przeciążenie prądowe
YJ Przeciążenie prądowe zakończone
YK Komunikacja między odbiornikiem a nadajnikiem została przywrócona
YM Akumulator systemu jest nieobecny lub odłączony
YN Nadajnik wysłał wiadomość w nieprawidłowym formacie
YO Odebrano nieznaną wiadomość
YP Zasilacz ma usterkę
YQ Usterka zasilacza zakończona
YR Niski stan akumulatora systemu został przywrócony
YS System ma awarię komunikacji
YT Akumulator systemu jest słaby
YU Moduł rozszerzeń lub urządzenie peryferyjne zgłasza błąd diagnostyczny
YW System został zrestartowany przez watchdog
YX System wymaga serwisu
YY Raport stanu systemu
YZ Serwis systemu został zakończony`);

// SIA block types.
sia.blocks = {
  '#': 'Blok identyfikacji konta',
  N: 'Blok nowego zdarzenia',
  O: 'Blok starego zdarzenia',
  A: 'Blok tekstu ASCII',
  X: 'Blok danych rozszerzonych',
  V: 'Blok odsłuchu (głos)',
  R: 'Blok kanału zwrotnego',
  P: 'Blok programu',
  '@': 'Blok konfiguracji',
  0: 'Koniec danych',
  1: 'Oczekiwanie',
  2: 'Przerwanie',
  6: 'Potwierdzenie i gotowość',
  7: 'Potwierdzenie i rozłączenie',
  8: 'Potwierdzenie',
};
