// Slovak texts of the event-code catalogues.
import { byCode } from './by-code.mjs';
/**
 * Each key is a numeric event code, which JavaScript stores as a string, so names[130] and
 * names['130'] reach the same entry. A value is either one string or a two-element array. In the
 * pairs of this literal the first text is the disarming and the second the arming: 401 holds
 * 'Odstráženie používateľom' at index 0 and 'Zastráženie používateľom' at index 1. Swapping the
 * two would report the opposite state, and code reading names has to handle both shapes. The const
 * fixes only the binding; two later Object.assign calls add further codes to names, so the table
 * is complete only once the module has finished evaluating.
 */
export const cid = {
  // Appends the end marker to a finished name, so the text for 301 becomes 'Výpadok napájania AC -
  // koniec'. The argument has to be a single string. An array from names would be joined with a
  // comma by the template, giving 'Odstráženie,Zastráženie - koniec' for 400, so one element of a
  // pair must be picked first. A code with no entry has to be caught before the call as well,
  // since undefined would come out as the text 'undefined - koniec'.
  restore: (text) => `${text} - koniec`,
  // Takes a single string, as restore does, and leaves its wording unchanged. The bracketed word
  // is in a fixed neuter form, so it does not have to agree with the gender of the name: 'Dym
  // (opakované)' and 'Panika (opakované)' are built alike. A name that already ends in brackets
  // simply gets a second pair, as 383 does with 'Sabotáž detektora (porucha) (opakované)'. When
  // both suffixes are applied, the order of the calls shows in the text: repeated(restore('Dym'))
  // gives 'Dym - koniec (opakované)'.
  repeated: (text) => `${text} (opakované)`,
  names: {
    100: 'Lekárska pomoc',
    101: 'Osobná tieseň',
    110: 'Požiar',
    111: 'Dym',
    113: 'Prietok vody',
    114: 'Teplo',
    115: 'Tlačidlový hlásič požiaru',
    120: 'Panika',
    121: 'Nátlak',
    122: 'Tichá panika',
    123: 'Hlasná panika',
    130: 'Vlámanie',
    131: 'Obvodová ochrana',
    132: 'Vnútorný priestor',
    133: '24-hodinová (trezor)',
    134: 'Vstup/odchod',
    137: 'Sabotáž',
    140: 'Všeobecný poplach',
    144: 'Sabotáž detektora',
    151: 'Zistený plyn',
    154: 'Únik vody',
    158: 'Vysoká teplota',
    159: 'Nízka teplota',
    162: 'Zistený oxid uhoľnatý',
    300: 'Porucha systému',
    301: 'Výpadok napájania AC',
    302: 'Slabý akumulátor',
    305: 'Reštart systému',
    306: 'Zmena programovania',
    309: 'Chyba testu akumulátora',
    311: 'Akumulátor chýba/chybný',
    312: 'Preťaženie napájania',
    321: 'Porucha sirény 1',
    350: 'Porucha komunikácie',
    351: 'Porucha telefónnej linky 1',
    354: 'Udalosť nebola prenesená',
    373: 'Porucha požiarnej slučky',
    380: 'Porucha detektora',
    381: 'Strata rádiového dohľadu',
    383: 'Sabotáž detektora (porucha)',
    384: 'Slabá batéria bezdrôtového zariadenia',
    400: ['Odstráženie', 'Zastráženie'],
    401: ['Odstráženie používateľom', 'Zastráženie používateľom'],
    403: ['Automatické odstráženie', 'Automatické zastráženie'],
    407: ['Vzdialené odstráženie', 'Vzdialené zastráženie'],
    408: ['Rýchle odstráženie', 'Rýchle zastráženie'],
    409: ['Odstráženie kľúčom', 'Zastráženie kľúčom'],
    421: 'Prístup odmietnutý',
    441: ['Odstráženie (doma)', 'Zastráženie (doma)'],
    454: 'Zastráženie zlyhalo',
    461: 'Zadaný chybný kód',
    570: 'Blokovanie zóny',
    573: 'Blokovanie zóny vlámania',
    601: 'Ručná testovacia správa',
    602: 'Periodická testovacia správa',
    607: 'Režim testu zón',
    625: 'Reset času/dátumu',
    627: 'Vstup do servisného režimu',
    628: 'Výstup zo servisného režimu',
  },
};

/**
 * The %n and %Z marks must survive edits: with 'Vlámanie' for %n, the first A text reads 'Vlámanie
 * - poplach'. Participles such as 'narušená' are feminine to agree with 'zóna', the head noun of
 * every family phrase. In addressKinds, '01' to '09' need quotes: module code rejects 01 as a
 * number, and 1 would make the key '1'. Look up with two characters: '03' finds 'Číslo zóny', 3
 * finds nothing. Listing the keys yields 10 to 99 before '01'. More names are merged later, cut by
 * position (two-character code, one space, text), so indenting those lines would corrupt the keys.
 */
export const sia = {
  families: {
    burglary: ['Vlámanie', 'zóna vlámania'],
    fire: ['Požiar', 'požiarna zóna'],
    gas: ['Plyn', 'plynová zóna'],
    holdup: ['Prepadnutie', 'zóna prepadnutia'],
    heat: ['Teplo', 'tepelná zóna'],
    medical: ['Lekárska pomoc', 'lekárska zóna'],
    panic: ['Panika', 'zóna paniky'],
    emergency: ['Núdza', 'núdzová zóna'],
    sprinkler: ['Sprinkler', 'sprinklerová zóna'],
    tamper: ['Sabotáž', 'sabotážna zóna'],
    untyped: ['Zóna bez typu', 'zóna bez typu'],
    water: ['Voda', 'zóna zaplavenia'],
    freeze: ['Mráz', 'zóna mrazu'],
  },
  conditions: {
    A: ['%n - poplach', '%Z: narušená'],
    B: ['%n - blokovanie', '%Z: zablokovaná'],
    H: ['%n - koniec poplachu', '%Z: poplach ukončený'],
    J: ['%n - koniec poruchy', '%Z: porucha ukončená'],
    R: ['%n - obnovenie', '%Z: poplach alebo porucha ukončená'],
    S: ['%n - dohľad', '%Z: nebezpečný stav dohľadu'],
    T: ['%n - porucha', '%Z: vyradená poruchou'],
    U: ['%n - odblokovanie', '%Z: blokovanie zrušené'],
    X: ['%n - test', '%Z: aktivovaná počas testu'],
    G: ['%n - nepotvrdená udalosť', '%Z: poplach bodu krížovej skupiny, krížový bod v pokoji'],
    C: ['%n - zrušenie', '%Z: poplach zrušený oprávneným používateľom'],
    M: ['%n - poplach, krížový bod', '%Z: poplach, krížový bod tiež v poplachu'],
  },
  names: {
    AR: 'Obnovenie napájania AC',
    AT: 'Výpadok napájania AC',
    CL: 'Zastráženie',
    OP: 'Odstráženie',
    CA: 'Automatické zastráženie',
    OA: 'Automatické odstráženie',
    CQ: 'Vzdialené zastráženie',
    OQ: 'Vzdialené odstráženie',
    LR: 'Obnovenie telefónnej linky',
    LT: 'Porucha telefónnej linky',
    RP: 'Automatický test',
    RX: 'Ručný test',
    RR: 'Zapnutie napájania',
    YT: 'Porucha akumulátora systému',
    YR: 'Obnovenie akumulátora systému',
    YS: 'Porucha komunikácie',
    YK: 'Obnovenie komunikácie',
    JA: 'Sabotáž kódu používateľa',
    DD: 'Prístup odmietnutý',
    DG: 'Prístup povolený',
    ET: 'Porucha expandéra',
    XT: 'Slabá batéria vysielača',
    XR: 'Obnovenie batérie vysielača',
    NT: 'Porucha siete',
    NR: 'Obnovenie siete',
  },
  modifiers: {
    da: 'Dátum',
    ti: 'Čas',
    id: 'ID používateľa',
    ri: 'ID oblasti',
    pi: 'ID periférie',
    ai: 'Automatické ID',
    ph: 'ID telefónu',
    lv: 'Úroveň',
    va: 'Hodnota',
    pt: 'Cesta',
    rg: 'Skupina trás',
    ss: 'Podúčastník',
  },
  addressKinds: {
    '01': 'Číslo zariadenia',
    '02': 'Číslo linky',
    '03': 'Číslo zóny',
    '04': 'Číslo oblasti',
    '05': 'Číslo používateľa',
    '06': 'Číslo výstupu',
    '07': 'Číslo dverí',
    '08': 'Číslo expandéra',
    '09': 'Číslo siete',
    10: 'Číslo bodu',
    11: 'Číslo správy',
    12: 'Číslo prijímača',
    13: 'Číslo vlastnej funkcie',
    14: 'Číslo podmienky',
    15: 'Číslo rozširujúceho zariadenia',
    16: 'Číslo tlačiarne',
    17: 'Číslo linkovej karty',
    18: 'Číslo relé',
    30: 'Zóna alebo bod',
    31: 'Definované výrobcom',
    32: 'ID montážnika',
    99: 'Nepoužité',
  },
};

// Object.assign changes the existing names object in place, so anyone already holding a reference
// to cid.names sees the new codes too. No code here occurs in the literal above, so nothing is
// replaced; a repeated code would raise no error and the later text would silently win. The
// position of an entry does not affect listing order either, because integer-like keys are
// enumerated in ascending order: 102 comes right after 101 although it is added later. Texts are
// not unique, since 355 and 381 both read 'Strata rádiového dohľadu', so a code cannot be
// recovered from its name.
Object.assign(cid.names, {
  102: 'Chýba kontrolné hlásenie',
  112: 'Horenie',
  116: 'Potrubný hlásič',
  117: 'Plameň',
  118: 'Požiarny predpoplach',
  124: 'Nátlak - prístup povolený',
  125: 'Nátlak - odchod povolený',
  135: 'Deň/noc',
  136: 'Vonkajšia',
  138: 'Predpoplach',
  143: 'Porucha rozširujúceho modulu',
  145: 'Sabotáž rozširujúceho modulu',
  146: 'Tiché vlámanie',
  147: 'Porucha dohľadu detektora',
  150: '24-hodinová (nie vlámanie)',
  153: 'Strata vykurovania',
  155: 'Prerušenie poplachovej fólie',
  161: 'Strata prúdenia vzduchu',
  200: 'Požiarny dohľad',
  201: 'Nízky tlak vody',
  204: 'Nízka hladina vody',
  205: 'Čerpadlo aktivované',
  206: 'Porucha čerpadla',
  303: 'Chyba kontrolného súčtu RAM',
  304: 'Chyba kontrolného súčtu ROM',
  307: 'Chyba autotestu',
  308: 'Vypnutie systému',
  310: 'Zemné spojenie',
  313: 'Servisný reset',
  314: 'Porucha hlavného napájania',
  320: 'Porucha sirény/relé',
  322: 'Porucha sirény 2',
  330: 'Porucha periférie systému',
  337: 'Rozširujúci modul - strata napájania DC',
  338: 'Rozširujúci modul - slabý akumulátor',
  339: 'Rozširujúci modul - reštart',
  341: 'Rozširujúci modul - sabotáž',
  342: 'Rozširujúci modul - výpadok AC',
  352: 'Porucha telefónnej linky 2',
  355: 'Strata rádiového dohľadu',
  356: 'Strata centrálneho dopytovania',
  371: 'Rozpojená slučka',
  372: 'Skratovaná slučka',
  385: 'Dymový detektor - vysoká citlivosť',
  386: 'Dymový detektor - nízka citlivosť',
  389: 'Chyba autotestu detektora',
  393: 'Potrebná údržba',
  402: ['Odstráženie skupiny', 'Zastráženie skupiny'],
  404: ['Neskoré odstráženie', 'Neskoré zastráženie'],
  406: 'Zrušenie',
  412: 'Úspešný vzdialený prístup',
  413: 'Neúspešný prístup',
  422: 'Hlásenie prístupu používateľa',
  423: 'Násilný vstup',
  426: 'Dvere držané otvorené',
  451: ['Predčasné odstráženie', 'Predčasné zastráženie'],
  452: ['Oneskorené odstráženie', 'Oneskorené zastráženie'],
  453: 'Neodstrážené',
  455: 'Automatické zastráženie zlyhalo',
  456: 'Čiastočné zastráženie',
  457: 'Chyba odchodu (používateľ)',
  458: 'Používateľ v objekte',
  459: 'Nedávne zastráženie',
  463: 'Opätovné zastráženie po poplachu',
  531: 'Modul pridaný',
  532: 'Modul odobratý',
  551: 'Komunikátor vypnutý',
  571: 'Blokovanie požiarnej zóny',
  572: 'Blokovanie 24-hodinovej zóny',
  574: 'Blokovanie skupiny',
  604: 'Požiarny test',
  608: 'Periodický test - porucha systému',
  611: 'Bod otestovaný',
  612: 'Bod neotestovaný',
  621: 'Reset pamäte udalostí',
  622: 'Pamäť udalostí zaplnená na 50%',
  623: 'Pamäť udalostí zaplnená na 90%',
  624: 'Pretečenie pamäte udalostí',
  626: 'Nepresný čas/dátum',
  630: 'Zmena časového plánu',
  654: 'Nečinnosť systému',
});

// These codes are also disjoint from both earlier groups, so the two Object.assign calls could run
// in either order with the same result. Four entries are pairs: 405, 442 and 450 keep disarming
// first and arming second, while 466 holds 'Servis v objekte' first and 'Servis opustil objekt'
// second. A pair therefore has to be read by position, not by looking for arming words. Qualifiers
// keep related codes apart and should stay: 374 ends in '(zóna)' where 457 ends in '(používateľ)',
// and 331 starts with 'Porucha' to differ from 141, which is also 'rozpojená zbernica'.
Object.assign(cid.names, {
  126: 'Podozrenie na prepadnutie (záznam)',
  139: 'Overenie vlámania',
  141: 'Rozpojená zbernica',
  142: 'Skratovaná zbernica',
  152: 'Chladenie',
  156: 'Denná porucha',
  157: 'Nízka hladina plynu vo fľaši',
  163: 'Hladina v nádrži',
  202: 'Nízka hladina CO2',
  203: 'Snímač ventilu',
  220: 'Poplach dohľadu',
  323: 'Porucha poplachového relé',
  324: 'Porucha poruchového relé',
  325: 'Porucha reverzného relé',
  326: 'Porucha sirény 3',
  327: 'Porucha sirény 4',
  331: 'Porucha - rozpojená zbernica',
  332: 'Porucha - skratovaná zbernica',
  333: 'Zlyhanie rozširujúceho modulu',
  334: 'Porucha opakovača',
  335: 'Tlačiareň bez papiera',
  336: 'Porucha tlačiarne',
  343: 'Rozširujúci modul - chyba autotestu',
  344: 'Rušenie rádiového prijímača',
  353: 'Porucha rádiového vysielača s dlhým dosahom',
  357: 'Rádiový vysielač - problém s PSV',
  370: 'Porucha slučky',
  374: 'Chyba odchodu (zóna)',
  375: 'Porucha zóny paniky',
  376: 'Porucha zóny prepadnutia',
  377: 'Porucha obmedzenia poplachov (swinger)',
  378: 'Porucha krížovej zóny',
  382: 'Strata dohľadu - RPM',
  387: 'Detektor narušenia - vysoká citlivosť',
  388: 'Detektor narušenia - nízka citlivosť',
  391: 'Porucha stráženia detektora',
  392: 'Chyba kompenzácie driftu',
  405: ['Odložené odstráženie', 'Odložené zastráženie'],
  410: 'Žiadosť o spätné volanie odoslaná',
  411: 'Žiadosť o spätné volanie',
  414: 'Prijatý príkaz na vypnutie systému',
  415: 'Prijatý príkaz na vypnutie komunikátora',
  416: 'Úspešné odoslanie dát',
  424: 'Odchod odmietnutý',
  425: 'Odchod povolený',
  427: 'Porucha stráženia stavu dverí',
  428: 'Porucha odchodového tlačidla',
  429: 'Prístupový systém - vstup do programovania',
  430: 'Prístupový systém - výstup z programovania',
  431: 'Prístupový systém - zmena úrovne ohrozenia',
  432: 'Prístupový systém - porucha relé/spúšte',
  433: 'Prístupový systém - premostenie odchodového tlačidla',
  434: 'Prístupový systém - premostenie stráženia dverí',
  435: 'Prístup druhej osoby',
  436: 'Nepravidelný prístup',
  442: ['Odstráženie kľúčom (doma)', 'Zastráženie kľúčom (doma)'],
  450: ['Výnimočné odstráženie', 'Výnimočné zastráženie'],
  462: 'Zadaný platný kód',
  464: 'Predĺžený čas automatického zastráženia',
  465: 'Reset poplachu paniky',
  466: ['Servis v objekte', 'Servis opustil objekt'],
  501: 'Čítačka prístupu vypnutá',
  520: 'Siréna/relé vypnuté',
  521: 'Siréna 1 vypnutá',
  522: 'Siréna 2 vypnutá',
  523: 'Poplachové relé vypnuté',
  524: 'Poruchové relé vypnuté',
  525: 'Reverzné relé vypnuté',
  526: 'Siréna 3 vypnutá',
  527: 'Siréna 4 vypnutá',
  552: 'Rádiový vysielač vypnutý',
  553: 'Vzdialené programovanie vypnuté',
  575: 'Blokovanie obmedzenia poplachov',
  576: 'Premostenie prístupovej zóny',
  577: 'Blokovanie prístupového bodu',
  578: 'Blokovanie trezoru',
  579: 'Blokovanie zóny vetrania',
  603: 'Periodický rádiový prenos',
  605: 'Nasleduje stavová správa',
  606: 'Nasleduje odpočúvanie',
  609: 'Videovysielač aktívny',
  613: 'Zóna vlámania otestovaná',
  614: 'Požiarna zóna otestovaná',
  615: 'Zóna paniky otestovaná',
  616: 'Požiadavka na servis',
  629: '32-hodinová značka pamäte udalostí',
  631: 'Zmena výnimočného plánu',
  632: 'Zmena plánu prístupu',
  641: 'Porucha dohľadu seniora',
  642: 'Dohľad nad návratom dieťaťa',
  900: 'Vzdialené programovanie zrušené',
  901: 'Vzdialené programovanie - začiatok/koniec',
  902: 'Vzdialené programovanie prerušené',
  910: 'Automatické zastráženie s blokovaním',
  911: 'Zastráženie s blokovaním',
});

// Further SIA event names: "CC name" per line.
Object.assign(
  sia.names,
  Object.fromEntries(
    `AA Poplach - výmena ústredne
AB Prerušené
AN Obnovenie analógového detektora
AS Údržba analógového detektora
BD Porucha obmedzenia poplachov (swinger)
BE Koniec poruchy obmedzenia poplachov
BV Vlámanie potvrdené
BZ Chýba dohľad
CD Zastráženie po termíne
CE Predĺženie zastráženia
CF Vynútené zastráženie
CG Zastráženie oblasti
CI Nezastrážené
CJ Neskoré zastráženie
CK Predčasné zastráženie
CM Chýbajúci poplach - nedávne zastráženie
CO Príkaz odoslaný
CP Automatické zastráženie (používateľ)
CR Nedávne zastráženie
CS Zastráženie kľúčom
CT Oneskorené odstráženie
CW Zastrážené vynútene
CX Vlastná funkcia vykonaná
CZ Zastráženie bodu
DA Karta priradená
DB Karta vymazaná
DC Prístup zatvorený
DE Žiadosť o vstup
DF Dvere vylomené
DH Dvere ponechané otvorené - obnovenie
DI Prístup odmietnutý - antipassback
DJ Dvere vylomené - porucha
DK Blokovanie prístupu
DL Dvere ponechané otvorené - poplach
DM Dvere ponechané otvorené - porucha
DN Dvere ponechané otvorené
DO Prístup otvorený
DP Prístup odmietnutý - nepovolený čas
DQ Prístup odmietnutý - nepovolený stav stráženia
DR Obnovenie dverí
DS Dverová stanica
DT Porucha prístupu
DU ID montážnika
DV Prístup odmietnutý - nepovolená úroveň vstupu
DW Prístup odmietnutý - prechodová komora
DX Žiadosť o odchod
DY Dvere zamknuté
DZ Prístup odmietnutý - dvere zabezpečené
EA Poplach odchodu
EE Chyba odchodu
EJ Koniec sabotáže expandéra
EM Rozširujúce zariadenie chýba
EN Chýbajúci expandér obnovený
ER Obnovenie expandéra
ES Sabotáž rozširujúceho zariadenia
EX Stav externého zariadenia
EZ Chýbajúci poplach - chyba odchodu
FI Začiatok požiarneho testu
FK Koniec požiarneho testu
FL Požiarny poplach umlčaný
FQ Koniec poruchy požiarneho dohľadu
FV Obnovenie požiarneho dohľadu
FW Porucha požiarneho dohľadu
FY Chýbajúci požiarny detektor - porucha
FZ Chýbajúci požiarny dohľad
IA Porucha zariadenia
IR Koniec poruchy zariadenia
JD Dátum zmenený
JH Sviatky zmenené
JK Upozornenie na návrat dieťaťa
JL Prah pamäte udalostí
JO Pretečenie pamäte udalostí
JP Používateľ v objekte
JR Plán vykonaný
JS Plán zmenený
JT Čas zmenený
JV Kód používateľa zmenený
JX Kód používateľa vymazaný
JY Kód používateľa pridaný
JZ Úroveň používateľa nastavená
LB Lokálne programovanie
LD Lokálne programovanie odmietnuté
LE Odpočúvanie ukončené
LF Odpočúvanie začaté
LS Lokálne programovanie úspešné
LU Lokálne programovanie zlyhalo
LX Lokálne programovanie ukončené
MI Správa
NA Žiadna aktivita
NC Stav siete
NF Vynútené obvodové zastráženie
NL Obvod zastrážený
NM Obvod zastrážený, definované používateľom
NS Aktivita obnovená
OC Správa o zrušení
OG Odstráženie oblasti
OH Predčasné odstráženie po poplachu
OI Neodstrážené
OJ Neskoré odstráženie
OK Predčasné odstráženie
OL Neskoré odstráženie po poplachu
OR Odstráženie po poplachu
OS Odstráženie kľúčom
OT Oneskorené zastráženie
OU Výstup - porucha
OV Výstup - obnovenie
OZ Odstráženie bodu
RA Volanie vzdialeného programátora zlyhalo
RB Začiatok vzdialeného programovania
RC Relé zopnuté
RD Vzdialené programovanie odmietnuté
RN Vzdialený reset
RO Relé rozopnuté
RS Vzdialené programovanie úspešné
RT Strata dát
RU Vzdialené programovanie zlyhalo
RY Test - neštandardný stav
SC Zmena stavu
TC Všetky body otestované
TE Koniec testu
TP Bod testu prechodom
TS Začiatok testu
TW Začiatok stráženia oblasti
TX Testovacia správa
TZ Koniec stráženia oblasti
UX Nedefinované
UY Chýba zóna bez typu - porucha
UZ Chýba zóna bez typu - poplach
VI Papier v tlačiarni vložený
VO Tlačiareň bez papiera
VR Obnovenie tlačiarne
VT Porucha tlačiarne
VX Test tlačiarne
VY Tlačiareň online
VZ Tlačiareň offline
XA Správa dodatočného účtu
XE Dodatočný bod
XF Dodatočný rádiový bod
XH Koniec rádiového rušenia
XI Reset detektora
XJ Koniec sabotáže rádiového prijímača
XL Slabý prijímaný signál
XM Chýbajúci poplach - krížový bod
XQ Rádiové rušenie
XS Sabotáž rádiového prijímača
XW Vynútene vyradený bod
XX Test neprijatý
YA Porucha sirény
YB Sekundy obsadenia
YC Zlyhanie komunikácie
YD Porucha linkovej karty prijímača
YE Linková karta prijímača obnovená
YF Chyba kontrolného súčtu parametrov
YG Parameter zmenený
YH Siréna obnovená
YI Porucha nadprúdu
YJ Koniec nadprúdu
YM Akumulátor systému chýba
YN Neplatná správa
YO Neznáma správa
YP Porucha napájacieho zdroja
YQ Napájací zdroj obnovený
YU Chyba diagnostiky
YW Reset strážnym časovačom
YX Potrebný servis
YY Správa o stave
YZ Servis dokončený`
      .split('\n')
      .map((line) => [line.slice(0, 2), line.slice(3)]),
  ),
);

// SIA event descriptions of the codes named above: "CC description" per line.
sia.descriptions = byCode(`AA Pokus nahradiť zabezpečenú ústredňu inou ústredňou
AB Správa o udalosti nebola odoslaná, pretože ju používateľ zrušil
AN Analógový požiarny detektor opäť pracuje normálne
AR Napájanie AC bolo obnovené
AS Analógový požiarny detektor potrebuje vyčistiť alebo kalibrovať
AT Výpadok napájania AC
BD Zóna (nie požiarna) bola vypnutá po opakovaných poplachoch
BE Zóna vypnutá po opakovaných poplachoch bola obnovená
BV Vlámanie do chráneného objektu bolo potvrdené
BZ Chýba bod dohľadu (nie požiarny)
CA Systém bol zastrážený automaticky
CD Systém nebol zastrážený včas
CE Používateľ zvolil predĺženie času zastráženia
CF Systém bol zastrážený s nepripravenými zónami
CG Systém bol zastrážený čiastočne
CI Oblasť nebola zastrážená do konca okna zastráženia
CJ Oblasť bola zastrážená po okne zastráženia
CK Oblasť bola zastrážená pred oknom zastráženia
CL Systém bol zastrážený normálne
CM Bod chýba do 2 minút od zastráženia
CO Príkaz bol odoslaný rozširujúcemu alebo perifériovému zariadeniu
CP Systém bol automaticky zastrážený používateľom
CQ Systém bol zastrážený na diaľku
CR Poplach nastal do piatich minút od zastráženia systému
CS Objekt bol zastrážený kľúčovou zónou
CT Systém nebol odstrážený včas
CW Hlavička vynúteného zastráženia; nasledujú vynútené body
CX Ústredňa vykonala vlastnú funkciu
CZ Zastrážený bol bod, nie celá oblasť alebo objekt
DA Bol pridaný identifikátor prístupu
DB Bol vymazaný identifikátor prístupu
DC Prístup je zakázaný všetkým používateľom
DD Prístup bol odmietnutý pre neznámy kód
DE Prístupový bod bol otvorený na žiadosť o vstup
DF Dvere boli otvorené bez žiadosti o prístup
DG Prístup cez dvere bol povolený
DH Ponechaný otvorený prístupový bod bol obnovený
DI Prístup odmietnutý, pretože identifikátor predtým neopustil oblasť
DJ Dvere boli otvorené bez žiadosti o prístup (porucha)
DK Prístupový bod bol zablokovaný po neplatných pokusoch
DL Boli zistené dvere ponechané otvorené
DM Boli zistené dvere ponechané otvorené (porucha)
DN Boli zistené dvere ponechané otvorené (bez poplachu a poruchy)
DO Prístup pre oprávnených používateľov je povolený
DP Prístup bol odmietnutý mimo povoleného času
DQ Prístup bol odmietnutý pre stav stráženia
DR Poplach alebo porucha prístupu bola ukončená
DS Dverová stanica prístupového bodu bola rozpoznaná
DT Prístupový systém má poruchu
DU Identifikačné číslo montážnika
DV Prístup bol odmietnutý pre nepovolenú úroveň vstupu
DW Prístup bol odmietnutý, pretože dvere prechodovej komory sú otvorené
DX Prístupový bod bol otvorený na žiadosť o odchod
DY Dvere boli zamknuté
DZ Prístup bol odmietnutý, pretože dvere sú zabezpečené
EA Odchodová zóna bola narušená po uplynutí odchodového oneskorenia
EE Odchodová zóna bola narušená po uplynutí odchodového oneskorenia (používateľ)
EJ Sabotáž rozširujúceho zariadenia bola obnovená
EM Chýba rozširujúce zariadenie
EN Chýbajúce rozširujúce zariadenie je opäť prítomné
ER Porucha rozširujúceho zariadenia bola ukončená
ES Kryt rozširujúceho zariadenia bol otvorený
ET Rozširujúce zariadenie má poruchu
EX Bol zistený hlásený stav externého zariadenia
EZ Bod chýbal aj po uplynutí odchodového oneskorenia
FI Vysielač začal režim požiarneho testu
FK Vysielač ukončil režim požiarneho testu
FL Požiarne sirény boli umlčané príkazom
FQ Porucha požiarneho dohľadu bola ukončená
FV Stav požiarneho dohľadu bol ukončený
FW Zóna požiarneho dohľadu má chybu
FY Chýba požiarny bod (porucha)
FZ Chýba bod požiarneho dohľadu
IA Bola zistená porucha zariadenia
IR Porucha zariadenia bola ukončená
JA Príliš veľa neúspešných pokusov o zadanie kódu používateľa
JD Používateľ zmenil dátum
JH Používateľ zmenil kalendár sviatkov
JK Bolo vyhlásené upozornenie dohľadu nad návratom dieťaťa
JL Pamäť udalostí dosiahla prah zaplnenia
JO Pamäť udalostí pretiekla
JP Používateľ odstrážil systém a je v objekte
JR Automaticky bola vykonaná naplánovaná udalosť
JS Používateľ zmenil plán
JT Používateľ zmenil čas
JV Kód používateľa bol zmenený
JX Kód používateľa bol odstránený
JY Kód používateľa bol pridaný
JZ Bola nastavená úroveň oprávnení používateľa
LB Začalo lokálne programovanie
LD Prístupový kód lokálneho programovania bol odmietnutý
LE Relácia odpočúvania bola ukončená
LF Relácia odpočúvania začala
LR Telefónna linka bola obnovená
LS Lokálne programovanie bolo úspešné
LT Telefónna linka má poruchu
LU Lokálne programovanie zlyhalo
LX Lokálne programovanie bolo ukončené
MI Bola odoslaná správa
NA Počas naprogramovaného času nebola žiadna aktivita
NC Bol zistený stav komunikačnej siete
NF Obvod bol zastrážený s nepripravenými zónami
NL Oblasť bola zastrážená obvodovo
NM Oblasť bola zastrážená obvodovo v režime používateľa
NR Komunikačná sieť bola obnovená
NS Zóna bez aktivity opäť zisťuje aktivitu
NT Výpadok komunikačnej siete
OA Systém bol odstrážený automaticky
OC Všeobecná správa používateľa o zrušení
OG Systém bol čiastočne odstrážený
OH Oblasť v poplachu bola odstrážená pred oknom odstráženia
OI Oblasť nebola odstrážená do konca okna odstráženia
OJ Oblasť bola odstrážená po okne odstráženia
OK Oblasť bola odstrážená pred oknom odstráženia
OL Oblasť v poplachu bola odstrážená po okne odstráženia
OP Objekt bol odstrážený
OQ Systém bol odstrážený na diaľku
OR Objekt v poplachu bol resetovaný alebo odstrážený
OS Objekt bol odstrážený kľúčovou zónou
OT Systém nebol zastrážený včas
OU Výstup má poruchu
OV Porucha výstupu bola ukončená
OZ Odstrážený bol bod, nie celá oblasť alebo objekt
RA Vysielač sa nespojil so vzdialeným programátorom
RB Začalo vzdialené programovanie
RC Relé bolo zopnuté
RD Prístupový kód vzdialeného programovania bol odmietnutý
RN Vysielač bol resetovaný vzdialeným príkazom
RO Relé bolo rozopnuté
RP Automatická správa o teste prenosu
RR Systém bol zapnutý po úplnom výpadku napájania
RS Vzdialené programovanie bolo úspešné
RT Na linke sa stratili dáta
RU Vzdialené programovanie zlyhalo
RX Ručná správa o teste prenosu
RY Testovací signál ukazuje, že systém nie je v normálnom stave
SC Zóna zmenila stav
TC Všetky body boli otestované
TE Komunikátor ukončil testovací režim
TP Bod bol otestovaný počas testu prechodom
TS Komunikátor začal testovací režim
TW Stráženie oblasti bolo zapnuté
TX Neurčená testovacia správa
TZ Stráženie oblasti bolo vypnuté
UX Nastal nedefinovaný poplachový stav
UY Chýba bod zóny bez typu (porucha)
UZ Chýba bod zóny bez typu (poplach)
VI Do tlačiarne bol vložený papier
VO V tlačiarni došiel papier
VR Porucha tlačiarne bola ukončená
VT Tlačiareň má poruchu
VX Tlačiareň bola otestovaná
VY Tlačiareň je online
VZ Tlačiareň je offline
XA Udalosť z neznámeho objektu
XE Ústredňa zistila bod, ktorý nie je v naprogramovanom zozname
XF Ústredňa zistila rádiový bod, ktorý nie je v naprogramovanom zozname
XH Rušenie rádiového prijímača skončilo
XI Používateľ resetoval detektor
XJ Sabotáž rádiového prijímača bola obnovená
XL Signál prijímaný z rádiového vysielača je slabý
XM Chýba bod skupiny krížových bodov
XQ Rádiový prijímač zisťuje rušenie
XR Slabá batéria rádiového vysielača bola obnovená
XS Kryt rádiového prijímača bol otvorený
XT Rádiový vysielač má slabú batériu
XW Bod bol pri zastrážení vynútene vyradený
XX Test nebol prijatý včas
YA Siréna má chybu
YB Percento času obsadenia linkovej karty prijímača
YC Prijímač a vysielač nemohli komunikovať
YD Linková karta prijímača má chybu
YE Chyba linkovej karty prijímača bola ukončená
YF Kontrolný súčet dát systému je chybný
YG Parameter systému bol zmenený
YH Chyba sirény bola ukončená
YI Systém zistil nadprúd
YJ Nadprúd bol ukončený
YK Komunikácia medzi prijímačom a vysielačom bola obnovená
YM Akumulátor systému chýba alebo je odpojený
YN Vysielač odoslal správu v neplatnom formáte
YO Bola prijatá neznáma správa
YP Napájací zdroj má chybu
YQ Chyba napájacieho zdroja bola ukončená
YR Slabý akumulátor systému bol obnovený
YS Systém má poruchu komunikácie
YT Akumulátor systému je slabý
YU Rozširujúce alebo periférne zariadenie hlási chybu diagnostiky
YW Systém bol reštartovaný strážnym časovačom
YX Systém potrebuje servis
YY Správa o stave systému
YZ Servis systému bol dokončený`);

// SIA block types.
sia.blocks = {
  '#': 'Blok identifikácie účtu',
  N: 'Blok novej udalosti',
  O: 'Blok starej udalosti',
  A: 'Blok textu ASCII',
  X: 'Blok rozšírených dát',
  V: 'Blok odpočúvania (hlas)',
  R: 'Blok spätného kanála',
  P: 'Blok programu',
  '@': 'Blok konfigurácie',
  0: 'Koniec dát',
  1: 'Čakanie',
  2: 'Prerušenie',
  6: 'Potvrdenie a pohotovosť',
  7: 'Potvrdenie a odpojenie',
  8: 'Potvrdenie',
};
