// Spanish texts of the event-code catalogues.
import { byCode } from './by-code.mjs';
/**
 * Numeric keys become strings, so cid.names[130] and cid.names['130'] both give 'Robo', while
 * '0130' gives undefined. An entry is either one text or a two-item array. For 400 the array is
 * ['Desarmado', 'Armado'], so index 0 is the disarming text and index 1 the arming text; swapping
 * them would report the opposite action. A reader of names therefore has to tell a string from an
 * array before using the entry, because indexing a string by mistake returns a single letter:
 * names[110][0] is 'F'. The names object starts with this list and is filled further by the two
 * Object.assign calls below, which run while the module loads.
 */
export const cid = {
  // Builds a new string by putting the suffix after the text, so restore('Fuego') gives 'Fuego -
  // restauración'. The whole phrase is made here rather than by joining a separate word elsewhere,
  // which leaves word order and punctuation to the language file. It expects one finished text: an
  // array entry such as 400 would be joined with a comma into 'Desarmado,Armado - restauración',
  // so one item has to be picked first. An undefined name is not caught either and would show up
  // as 'undefined - restauración'.
  restore: (text) => `${text} - restauración`,
  // Works like restore but adds its mark in brackets, so repeated('Humo') gives 'Humo (repetido)'.
  // The two functions can be nested, and the order shows in the result: repeated(restore('Humo'))
  // reads 'Humo - restauración (repetido)', whereas restore(repeated('Humo')) reads 'Humo
  // (repetido) - restauración'. Neither checks whether its suffix is already there, so applying
  // this one twice prints the mark twice.
  repeated: (text) => `${text} (repetido)`,
  names: {
    100: 'Emergencia médica',
    101: 'Emergencia personal',
    110: 'Fuego',
    111: 'Humo',
    113: 'Flujo de agua',
    114: 'Calor',
    115: 'Pulsador de incendio',
    120: 'Pánico',
    121: 'Coacción',
    122: 'Pánico silencioso',
    123: 'Pánico audible',
    130: 'Robo',
    131: 'Perímetro',
    132: 'Interior',
    133: '24 horas (caja fuerte)',
    134: 'Entrada/salida',
    137: 'Sabotaje',
    140: 'Alarma general',
    144: 'Sabotaje de sensor',
    151: 'Gas detectado',
    154: 'Fuga de agua',
    158: 'Temperatura alta',
    159: 'Temperatura baja',
    162: 'Monóxido de carbono detectado',
    300: 'Fallo del sistema',
    301: 'Fallo de alimentación AC',
    302: 'Batería del sistema baja',
    305: 'Reinicio del sistema',
    306: 'Programación modificada',
    309: 'Fallo en la prueba de batería',
    311: 'Batería ausente/agotada',
    312: 'Sobrecarga de la fuente de alimentación',
    321: 'Fallo de sirena 1',
    350: 'Fallo de comunicación',
    351: 'Fallo de línea telefónica 1',
    354: 'Fallo al comunicar el evento',
    373: 'Fallo de incendio',
    380: 'Fallo de sensor',
    381: 'Pérdida de supervisión RF',
    383: 'Sabotaje de sensor (fallo)',
    384: 'Batería baja de dispositivo RF',
    400: ['Desarmado', 'Armado'],
    401: ['Desarmado por usuario', 'Armado por usuario'],
    403: ['Desarmado automático', 'Armado automático'],
    407: ['Desarmado remoto', 'Armado remoto'],
    408: ['Desarmado rápido', 'Armado rápido'],
    409: ['Desarmado por llave', 'Armado por llave'],
    421: 'Acceso denegado',
    441: ['Desarmado (en casa)', 'Armado (en casa)'],
    454: 'Fallo al armar',
    461: 'Código erróneo introducido',
    570: 'Anulación de zona',
    573: 'Anulación de zona de robo',
    601: 'Informe de prueba manual',
    602: 'Informe de prueba periódico',
    607: 'Modo de prueba de paseo',
    625: 'Reinicio de hora/fecha',
    627: 'Entrada en modo de programación',
    628: 'Salida del modo de programación',
  },
};

/**
 * Entries in families and conditions are pairs whose order matters: a short label first, then a
 * phrase for use inside a sentence. In conditions the first item holds %n and the second %Z; these
 * markers are case-sensitive and must stay unchanged when the wording is edited. In addressKinds,
 * '01' to '09' are quoted because a bare 01 is a syntax error in a module and a bare 1 would give
 * the key '1', so a lookup with '01' would fail. From 10 on, the number and its two-digit string
 * are the same key. More names, the descriptions and the blocks are attached further down, so this
 * object must stay extensible.
 */
export const sia = {
  families: {
    burglary: ['Robo', 'zona de robo'],
    fire: ['Incendio', 'zona de incendio'],
    gas: ['Gas', 'zona de gas'],
    holdup: ['Atraco', 'zona de atraco'],
    heat: ['Calor', 'zona de calor'],
    medical: ['Emergencia médica', 'zona médica'],
    panic: ['Pánico', 'zona de pánico'],
    emergency: ['Emergencia', 'zona de emergencia'],
    sprinkler: ['Rociadores', 'zona de rociadores'],
    tamper: ['Sabotaje', 'zona de sabotaje'],
    untyped: ['Zona sin tipo', 'zona sin tipo'],
    water: ['Agua', 'zona de agua'],
    freeze: ['Helada', 'zona de helada'],
  },
  conditions: {
    A: ['%n - alarma', '%Z: activada'],
    B: ['%n - anulación', '%Z: anulada'],
    H: ['%n - fin de alarma', '%Z: alarma finalizada'],
    J: ['%n - fin de fallo', '%Z: fallo finalizado'],
    R: ['%n - restauración', '%Z: alarma o fallo finalizado'],
    S: ['%n - supervisión', '%Z: estado de supervisión inseguro'],
    T: ['%n - fallo', '%Z: fuera de servicio por un fallo'],
    U: ['%n - fin de anulación', '%Z: anulación retirada'],
    X: ['%n - prueba', '%Z: activada durante la prueba'],
    G: ['%n - evento no verificado', '%Z: alarma de un punto del grupo cruzado, punto cruzado normal'],
    C: ['%n - cancelación', '%Z: alarma cancelada por un usuario autorizado'],
    M: ['%n - alarma, punto cruzado', '%Z: alarma con el punto cruzado también en alarma'],
  },
  names: {
    AR: 'Restauración de AC',
    AT: 'Fallo de AC',
    CL: 'Armado',
    OP: 'Desarmado',
    CA: 'Armado automático',
    OA: 'Desarmado automático',
    CQ: 'Armado remoto',
    OQ: 'Desarmado remoto',
    LR: 'Restauración de línea telefónica',
    LT: 'Fallo de línea telefónica',
    RP: 'Prueba automática',
    RX: 'Prueba manual',
    RR: 'Encendido',
    YT: 'Fallo de batería del sistema',
    YR: 'Restauración de batería del sistema',
    YS: 'Fallo de comunicación',
    YK: 'Restauración de comunicación',
    JA: 'Sabotaje de código de usuario',
    DD: 'Acceso denegado',
    DG: 'Acceso concedido',
    ET: 'Fallo de expansión',
    XT: 'Batería baja de transmisor',
    XR: 'Restauración de batería de transmisor',
    NT: 'Fallo de red',
    NR: 'Restauración de red',
  },
  modifiers: {
    da: 'Fecha',
    ti: 'Hora',
    id: 'ID de usuario',
    ri: 'ID de área',
    pi: 'ID de periférico',
    ai: 'ID automático',
    ph: 'ID de teléfono',
    lv: 'Nivel',
    va: 'Valor',
    pt: 'Ruta',
    rg: 'Grupo de rutas',
    ss: 'Subabonado',
  },
  addressKinds: {
    '01': 'Número de dispositivo',
    '02': 'Número de línea',
    '03': 'Número de zona',
    '04': 'Número de área',
    '05': 'Número de usuario',
    '06': 'Número de salida',
    '07': 'Número de puerta',
    '08': 'Número de expansor',
    '09': 'Número de red',
    10: 'Número de punto',
    11: 'Número de mensaje',
    12: 'Número de receptor',
    13: 'Número de función personalizada',
    14: 'Número de condición',
    15: 'Número de dispositivo de expansión',
    16: 'Número de impresora',
    17: 'Número de tarjeta de línea',
    18: 'Número de relé',
    30: 'Zona o punto',
    31: 'Definido por el fabricante',
    32: 'ID de instalador',
    99: 'Sin uso',
  },
};

// Object.assign writes into the existing cid.names object, so any reference already taken to it
// sees the added codes too. The codes here do not occur in the first list; if one did, the later
// text would silently replace the earlier one, and an array would be replaced whole, not merged
// item by item. Pairs keep the order used above: 404 has 'Retraso en desarmar' at index 0 and
// 'Retraso en armar' at index 1. Neighbouring codes can differ in shape, as 452 is a pair but 453
// a single text. The percent signs in 622 and 623 are plain text, not markers like those in
// sia.conditions.
Object.assign(cid.names, {
  102: 'Fallo de informe de control',
  112: 'Combustión',
  116: 'Detector de conducto',
  117: 'Llama',
  118: 'Prealarma de incendio',
  124: 'Coacción - acceso concedido',
  125: 'Coacción - salida concedida',
  135: 'Día/noche',
  136: 'Exterior',
  138: 'Prealarma',
  143: 'Fallo de módulo de expansión',
  145: 'Sabotaje de módulo de expansión',
  146: 'Robo silencioso',
  147: 'Fallo de supervisión de sensor',
  150: '24 horas (no robo)',
  153: 'Pérdida de calefacción',
  155: 'Rotura de lámina de alarma',
  161: 'Pérdida de flujo de aire',
  200: 'Supervisión de incendio',
  201: 'Baja presión de agua',
  204: 'Bajo nivel de agua',
  205: 'Bomba activada',
  206: 'Fallo de bomba',
  303: 'Error de suma de control de RAM',
  304: 'Error de suma de control de ROM',
  307: 'Fallo de autotest',
  308: 'Apagado del sistema',
  310: 'Fallo a tierra',
  313: 'Reinicio por el instalador',
  314: 'Fallo de la alimentación principal',
  320: 'Fallo de sirena/relé',
  322: 'Fallo de sirena 2',
  330: 'Fallo de periférico del sistema',
  337: 'Módulo de expansión - pérdida de DC',
  338: 'Módulo de expansión - batería baja',
  339: 'Módulo de expansión - reinicio',
  341: 'Módulo de expansión - sabotaje',
  342: 'Módulo de expansión - fallo de AC',
  352: 'Fallo de línea telefónica 2',
  355: 'Pérdida de supervisión de radio',
  356: 'Pérdida del sondeo central',
  371: 'Lazo de protección abierto',
  372: 'Lazo de protección en cortocircuito',
  385: 'Detector de humo - sensibilidad alta',
  386: 'Detector de humo - sensibilidad baja',
  389: 'Fallo de autotest del sensor',
  393: 'Aviso de mantenimiento',
  402: ['Desarmado de grupo', 'Armado de grupo'],
  404: ['Retraso en desarmar', 'Retraso en armar'],
  406: 'Cancelación',
  412: 'Acceso remoto correcto',
  413: 'Acceso fallido',
  422: 'Informe de acceso por usuario',
  423: 'Acceso forzado',
  426: 'Puerta mantenida abierta',
  451: ['Desarmado anticipado', 'Armado anticipado'],
  452: ['Desarmado tardío', 'Armado tardío'],
  453: 'Fallo al desarmar',
  455: 'Fallo del armado automático',
  456: 'Armado parcial',
  457: 'Error de salida (usuario)',
  458: 'Usuario en las instalaciones',
  459: 'Armado reciente',
  463: 'Rearmado tras alarma',
  531: 'Módulo añadido',
  532: 'Módulo retirado',
  551: 'Comunicador desactivado',
  571: 'Anulación de zona de incendio',
  572: 'Anulación de zona 24 horas',
  574: 'Anulación de grupo',
  604: 'Prueba de incendio',
  608: 'Prueba periódica - fallo del sistema presente',
  611: 'Punto probado correctamente',
  612: 'Punto no probado',
  621: 'Reinicio del registro de eventos',
  622: 'Registro de eventos al 50%',
  623: 'Registro de eventos al 90%',
  624: 'Desbordamiento del registro de eventos',
  626: 'Hora/fecha inexacta',
  630: 'Cambio de horario',
  654: 'Inactividad del sistema',
});

// None of these codes repeats one from the two earlier lists, so the order of the calls does not
// affect the result. Not every pair is about arming: 466 holds 'Servicio en las instalaciones' at
// index 0 and 'Servicio fuera de las instalaciones' at index 1, while 901 covers start and end in
// one string. The sia.names additions that follow use text rows instead of keys: slice(0, 2) takes
// the code and slice(3) the name, so 'AB Abortado' becomes AB and 'Abortado'. Those rows must
// start at the left margin with exactly one space after the code, since indentation would shift
// both parts and an empty row would add an empty key.
Object.assign(cid.names, {
  126: 'Sospecha de atraco (registro)',
  139: 'Verificador de intrusión',
  141: 'Bus de sondeo abierto',
  142: 'Bus de sondeo en cortocircuito',
  152: 'Refrigeración',
  156: 'Fallo diurno',
  157: 'Nivel bajo de gas embotellado',
  163: 'Nivel del depósito',
  202: 'CO2 bajo',
  203: 'Sensor de válvula',
  220: 'Alarma de supervisión',
  323: 'Fallo del relé de alarma',
  324: 'Fallo del relé de avería',
  325: 'Fallo del relé inversor',
  326: 'Fallo del dispositivo de aviso 3',
  327: 'Fallo del dispositivo de aviso 4',
  331: 'Fallo - bus de sondeo abierto',
  332: 'Fallo - bus de sondeo en cortocircuito',
  333: 'Avería de módulo de expansión',
  334: 'Fallo del repetidor',
  335: 'Impresora sin papel',
  336: 'Fallo de la impresora',
  343: 'Módulo de expansión - fallo de autotest',
  344: 'Inhibición del receptor de radio',
  353: 'Fallo del transmisor de radio de largo alcance',
  357: 'Transmisor de radio - problema de ROE',
  370: 'Fallo de lazo de protección',
  374: 'Error de salida (zona)',
  375: 'Fallo de zona de pánico',
  376: 'Fallo de zona de atraco',
  377: 'Fallo de limitación de alarmas',
  378: 'Fallo de zona cruzada',
  382: 'Pérdida de supervisión - RPM',
  387: 'Detector de intrusión - sensibilidad alta',
  388: 'Detector de intrusión - sensibilidad baja',
  391: 'Fallo de vigilancia del sensor',
  392: 'Error de compensación de deriva',
  405: ['Desarmado diferido', 'Armado diferido'],
  410: 'Solicitud de rellamada realizada',
  411: 'Solicitud de rellamada',
  414: 'Orden de apagado del sistema recibida',
  415: 'Orden de apagado del comunicador recibida',
  416: 'Envío de datos correcto',
  424: 'Salida denegada',
  425: 'Salida concedida',
  427: 'Fallo del monitor de estado de puerta',
  428: 'Fallo del pulsador de salida',
  429: 'Control de acceso - entrada en modo de programación',
  430: 'Control de acceso - salida del modo de programación',
  431: 'Control de acceso - cambio de nivel de amenaza',
  432: 'Control de acceso - fallo de relé/disparador',
  433: 'Control de acceso - anulación del pulsador de salida',
  434: 'Control de acceso - anulación del monitor de puerta',
  435: 'Acceso de segunda persona',
  436: 'Acceso irregular',
  442: ['Desarmado por llave (en casa)', 'Armado por llave (en casa)'],
  450: ['Desarmado fuera de horario', 'Armado fuera de horario'],
  462: 'Código válido introducido',
  464: 'Tiempo de armado automático ampliado',
  465: 'Reinicio de alarma de pánico',
  466: ['Servicio en las instalaciones', 'Servicio fuera de las instalaciones'],
  501: 'Lector de acceso desactivado',
  520: 'Sirena/relé desactivado',
  521: 'Sirena 1 desactivada',
  522: 'Sirena 2 desactivada',
  523: 'Relé de alarma desactivado',
  524: 'Relé de avería desactivado',
  525: 'Relé inversor desactivado',
  526: 'Dispositivo de aviso 3 desactivado',
  527: 'Dispositivo de aviso 4 desactivado',
  552: 'Transmisor de radio desactivado',
  553: 'Programación remota desactivada',
  575: 'Anulación de limitación de alarmas',
  576: 'Anulación de zona de acceso',
  577: 'Anulación de punto de acceso',
  578: 'Anulación de cámara acorazada',
  579: 'Anulación de zona de ventilación',
  603: 'Transmisión RF periódica',
  605: 'Sigue informe de estado',
  606: 'Sigue escucha',
  609: 'Transmisor de vídeo activo',
  613: 'Zona de intrusión probada',
  614: 'Zona de incendio probada',
  615: 'Zona de pánico probada',
  616: 'Solicitud de servicio',
  629: 'Marca de 32 horas del registro de eventos',
  631: 'Cambio de horario de excepción',
  632: 'Cambio de horario de acceso',
  641: 'Fallo de vigilancia de personas mayores',
  642: 'Supervisión de llegada de niños',
  900: 'Programación remota cancelada',
  901: 'Programación remota - inicio/fin',
  902: 'Programación remota interrumpida',
  910: 'Armado automático con anulación',
  911: 'Armado con anulación',
});

// Further SIA event names: "CC name" per line.
Object.assign(
  sia.names,
  Object.fromEntries(
    `AA Alarma - sustitución de central
AB Abortado
AN Restauración de sensor analógico
AS Mantenimiento de sensor analógico
BD Fallo de limitación de alarmas
BE Fin de fallo de limitación de alarmas
BV Robo verificado
BZ Supervisión ausente
CD Armado fuera de plazo
CE Ampliación del armado
CF Armado forzado
CG Armado de área
CI Fallo de armado
CJ Armado tardío
CK Armado anticipado
CM Alarma ausente - armado reciente
CO Orden enviada
CP Armado automático (usuario)
CR Armado reciente
CS Armado por llave
CT Retraso en desarmar
CW Armado forzado realizado
CX Función personalizada ejecutada
CZ Armado de punto
DA Tarjeta asignada
DB Tarjeta eliminada
DC Acceso cerrado
DE Solicitud de entrada
DF Puerta forzada
DH Puerta abierta - restauración
DI Acceso denegado - antirretorno
DJ Puerta forzada - fallo
DK Bloqueo de acceso
DL Puerta abierta - alarma
DM Puerta abierta - fallo
DN Puerta abierta
DO Acceso abierto
DP Acceso denegado - horario no autorizado
DQ Acceso denegado - estado de armado no autorizado
DR Restauración de puerta
DS Estación de puerta
DT Fallo de acceso
DU ID de instalador
DV Acceso denegado - nivel de entrada no autorizado
DW Acceso denegado - esclusa
DX Solicitud de salida
DY Puerta bloqueada
DZ Acceso denegado - puerta asegurada
EA Alarma de salida
EE Error de salida
EJ Fin de sabotaje de expansión
EM Dispositivo de expansión ausente
EN Expansión ausente restaurada
ER Restauración de expansión
ES Sabotaje de dispositivo de expansión
EX Estado de dispositivo externo
EZ Alarma ausente - error de salida
FI Inicio de prueba de incendio
FK Fin de prueba de incendio
FL Alarma de incendio silenciada
FQ Fin de fallo de supervisión de incendio
FV Restauración de supervisión de incendio
FW Fallo de supervisión de incendio
FY Fallo de incendio ausente
FZ Supervisión de incendio ausente
IA Fallo de equipo
IR Fin de fallo de equipo
JD Fecha cambiada
JH Festivos cambiados
JK Alerta de llegada de niños
JL Umbral del registro
JO Desbordamiento del registro
JP Usuario en las instalaciones
JR Horario ejecutado
JS Horario cambiado
JT Hora cambiada
JV Código de usuario cambiado
JX Código de usuario eliminado
JY Código de usuario añadido
JZ Nivel de usuario establecido
LB Programación local
LD Programación local denegada
LE Fin de escucha
LF Inicio de escucha
LS Programación local correcta
LU Fallo de programación local
LX Fin de programación local
MI Mensaje
NA Sin actividad
NC Estado de la red
NF Armado perimetral forzado
NL Armado perimetral
NM Armado perimetral, definido por el usuario
NS Actividad reanudada
OC Informe de cancelación
OG Desarmado de área
OH Desarmado anticipado tras alarma
OI Fallo de desarmado
OJ Desarmado tardío
OK Desarmado anticipado
OL Desarmado tardío tras alarma
OR Desarmado tras alarma
OS Desarmado por llave
OT Retraso en armar
OU Salida - fallo
OV Salida - restauración
OZ Desarmado de punto
RA Fallo de llamada del programador remoto
RB Inicio de programación remota
RC Relé cerrado
RD Programación remota denegada
RN Reinicio remoto
RO Relé abierto
RS Programación remota correcta
RT Datos perdidos
RU Fallo de programación remota
RY Prueba fuera de lo normal
SC Cambio de estado
TC Todos los puntos probados
TE Fin de prueba
TP Punto de prueba de paseo
TS Inicio de prueba
TW Inicio de vigilancia de área
TX Informe de prueba
TZ Fin de vigilancia de área
UX No definido
UY Zona sin tipo ausente - fallo
UZ Zona sin tipo ausente - alarma
VI Papel de impresora cargado
VO Impresora sin papel
VR Restauración de impresora
VT Fallo de impresora
VX Prueba de impresora
VY Impresora en línea
VZ Impresora fuera de línea
XA Informe de cuenta adicional
XE Punto adicional
XF Punto RF adicional
XH Fin de interferencia RF
XI Reinicio de sensor
XJ Fin de sabotaje del receptor RF
XL Señal recibida baja
XM Alarma ausente - punto cruzado
XQ Interferencia RF
XS Sabotaje del receptor RF
XW Punto forzado
XX Fallo de prueba
YA Fallo de sirena
YB Segundos ocupados
YC Fallo de comunicaciones
YD Fallo de tarjeta de línea del receptor
YE Tarjeta de línea del receptor restaurada
YF Error de suma de control de parámetros
YG Parámetro cambiado
YH Sirena restaurada
YI Fallo de sobrecorriente
YJ Fin de sobrecorriente
YM Batería del sistema ausente
YN Informe no válido
YO Mensaje desconocido
YP Fallo de fuente de alimentación
YQ Fuente de alimentación restaurada
YU Error de diagnóstico
YW Reinicio por watchdog
YX Servicio requerido
YY Informe de estado
YZ Servicio completado`
      .split('\n')
      .map((line) => [line.slice(0, 2), line.slice(3)]),
  ),
);

// SIA event descriptions of the codes named above: "CC description" per line.
sia.descriptions = byCode(`AA Intento de sustituir la central segura por otra central
AB Un mensaje de evento no se envió porque el usuario lo canceló
AN Un sensor de incendio analógico vuelve a funcionar con normalidad
AR La alimentación AC se ha restablecido
AS Un sensor de incendio analógico necesita limpieza o calibración
AT La alimentación AC ha fallado
BD Una zona (no de incendio) se ha desactivado tras alarmas repetidas
BE Una zona desactivada tras alarmas repetidas se ha restablecido
BV Se ha verificado un robo en las instalaciones protegidas
BZ Falta un punto de supervisión (no de incendio)
CA El sistema se ha armado automáticamente
CD El sistema no se ha armado a tiempo
CE El usuario ha elegido ampliar la hora de armado
CF El sistema se ha armado con zonas no preparadas
CG El sistema se ha armado parcialmente
CI Un área no se ha armado al final de la ventana de cierre
CJ Un área se ha armado después de la ventana de cierre
CK Un área se ha armado antes de la ventana de cierre
CL El sistema se ha armado con normalidad
CM Falta un punto en los 2 minutos siguientes al armado
CO Se ha enviado una orden a un dispositivo de expansión o periférico
CP El sistema ha sido armado automáticamente por el usuario
CQ El sistema se ha armado desde una ubicación remota
CR Se produjo una alarma en los cinco minutos siguientes al armado
CS La cuenta se ha armado mediante una zona de llave
CT El sistema no se ha desarmado a tiempo
CW Cabecera de un armado forzado; siguen los puntos forzados
CX La central ha ejecutado una función personalizada
CZ Se ha armado un punto, no un área o cuenta completa
DA Se ha añadido un identificador de acceso
DB Se ha eliminado un identificador de acceso
DC El acceso está prohibido para todos los usuarios
DD Se ha denegado el acceso por un código desconocido
DE Un punto de acceso se ha abierto por una solicitud de entrada
DF La puerta se ha abierto sin solicitud de acceso
DG Se ha concedido el acceso por una puerta
DH Un punto de acceso que quedó abierto se ha restablecido
DI Acceso denegado porque la credencial no salió antes del área
DJ La puerta se ha abierto sin solicitud de acceso (fallo)
DK El punto de acceso se ha bloqueado por intentos no válidos
DL Se ha detectado una puerta abierta que quedó abierta
DM Se ha detectado una puerta abierta que quedó abierta (fallo)
DN Se ha detectado una puerta abierta que quedó abierta (sin alarma ni fallo)
DO El acceso está permitido para los usuarios autorizados
DP Se ha denegado el acceso fuera del horario permitido
DQ Se ha denegado el acceso por el estado de armado
DR Ha finalizado una alarma o un fallo de acceso
DS Se ha identificado la estación de puerta del punto de acceso
DT El sistema de acceso tiene un fallo
DU El número de identificación del instalador
DV Se ha denegado el acceso por un nivel de entrada no autorizado
DW Se ha denegado el acceso porque una puerta de la esclusa está abierta
DX Un punto de acceso se ha abierto por una solicitud de salida
DY La puerta se ha bloqueado
DZ Se ha denegado el acceso porque la puerta está asegurada
EA Una zona de salida seguía activada al final del retardo de salida
EE Una zona de salida seguía activada al final del retardo de salida (usuario)
EJ El sabotaje de un dispositivo de expansión se ha restablecido
EM Falta un dispositivo de expansión
EN Un dispositivo de expansión ausente vuelve a estar presente
ER El fallo de un dispositivo de expansión ha finalizado
ES Se ha abierto la caja de un dispositivo de expansión
ET Un dispositivo de expansión tiene un fallo
EX Se ha detectado un estado notificable de un dispositivo externo
EZ Un punto seguía ausente al final del retardo de salida
FI El transmisor ha entrado en el modo de prueba de incendio
FK El transmisor ha salido del modo de prueba de incendio
FL Las sirenas de incendio se han silenciado mediante una orden
FQ Ha finalizado un fallo de supervisión de incendio
FV Ha finalizado un estado de supervisión de incendio
FW Una zona de supervisión de incendio tiene un fallo
FY Falta un punto de incendio (fallo)
FZ Falta un punto de supervisión de incendio
IA Se ha detectado un fallo de equipo
IR Ha finalizado un fallo de equipo
JA Demasiados intentos fallidos de introducir un código de usuario
JD El usuario ha cambiado la fecha
JH El usuario ha cambiado el calendario de festivos
JK Se ha generado una alerta de supervisión de llegada de niños
JL El registro de eventos ha alcanzado su umbral de ocupación
JO El registro de eventos se ha desbordado
JP Un usuario ha desarmado el sistema y está en las instalaciones
JR Se ha ejecutado automáticamente un evento programado
JS El usuario ha cambiado un horario
JT El usuario ha cambiado la hora
JV Se ha cambiado un código de usuario
JX Se ha eliminado un código de usuario
JY Se ha añadido un código de usuario
JZ Se ha establecido el nivel de autorización de un usuario
LB Ha comenzado la programación local
LD Se ha rechazado el código de acceso de la programación local
LE Ha finalizado la sesión de escucha
LF Ha comenzado la sesión de escucha
LR La línea telefónica se ha restablecido
LS La programación local ha sido correcta
LT La línea telefónica tiene un fallo
LU La programación local ha fallado
LX Ha finalizado la programación local
MI Se ha enviado un mensaje
NA No ha habido actividad durante un tiempo programado
NC Se ha detectado un estado de la red de comunicaciones
NF El perímetro se ha armado con zonas no preparadas
NL Un área se ha armado en modo perimetral
NM Un área se ha armado en modo perimetral definido por el usuario
NR La red de comunicaciones se ha restablecido
NS Una zona sin actividad vuelve a detectar actividad
NT La red de comunicaciones ha fallado
OA El sistema se ha desarmado automáticamente
OC El informe de cancelación sin tipo de un usuario
OG El sistema se ha desarmado parcialmente
OH Un área en alarma se ha desarmado antes de la ventana de apertura
OI Un área no se ha desarmado al final de la ventana de apertura
OJ Un área se ha desarmado después de la ventana de apertura
OK Un área se ha desarmado antes de la ventana de apertura
OL Un área en alarma se ha desarmado después de la ventana de apertura
OP La cuenta se ha desarmado
OQ El sistema se ha desarmado desde una ubicación remota
OR Una cuenta en alarma se ha reiniciado o desarmado
OS La cuenta se ha desarmado mediante una zona de llave
OT El sistema no se ha armado a tiempo
OU Una salida tiene un fallo
OV El fallo de una salida ha finalizado
OZ Se ha desarmado un punto, no un área o cuenta completa
RA El transmisor no ha podido contactar con el programador remoto
RB Ha comenzado la programación remota
RC Se ha activado un relé
RD Se ha rechazado el código de acceso de la programación remota
RN El transmisor se ha reiniciado mediante una orden remota
RO Se ha desactivado un relé
RP Un informe automático de prueba de comunicación
RR El sistema se ha encendido tras una pérdida total de alimentación
RS La programación remota ha sido correcta
RT Se han perdido datos en la línea
RU La programación remota ha fallado
RX Un informe manual de prueba de comunicación
RY Una señal de prueba indica que el sistema no está en su estado normal
SC Una zona ha cambiado de estado
TC Se han probado todos los puntos
TE El comunicador ha salido del modo de prueba
TP Se ha probado un punto durante una prueba de paseo
TS El comunicador ha entrado en el modo de prueba
TW Se ha activado la vigilancia de área
TX Un informe de prueba no especificado
TZ Se ha desactivado la vigilancia de área
UX Se ha producido un estado de alarma no definido
UY Falta un punto de una zona sin tipo (fallo)
UZ Falta un punto de una zona sin tipo (alarma)
VI Se ha cargado papel en la impresora
VO La impresora se ha quedado sin papel
VR El fallo de la impresora ha finalizado
VT La impresora tiene un fallo
VX Se ha probado la impresora
VY La impresora está en línea
VZ La impresora está fuera de línea
XA Un evento de una cuenta desconocida
XE La central ha detectado un punto que no está en su lista programada
XF La central ha detectado un punto RF que no está en su lista programada
XH Ha finalizado la interferencia en un receptor de radio
XI Un usuario ha reiniciado un sensor
XJ El sabotaje de un receptor de radio se ha restablecido
XL La señal recibida de un transmisor de radio es baja
XM Falta un punto de un grupo de puntos cruzados
XQ Un receptor de radio detecta interferencias
XR La batería baja de un transmisor de radio se ha restablecido
XS Se ha abierto la caja de un receptor de radio
XT Un transmisor de radio tiene la batería baja
XW Un punto se ha excluido forzosamente del sistema al armar
XX No se ha recibido una prueba a tiempo
YA La sirena tiene un fallo
YB El porcentaje de tiempo en que la tarjeta de línea del receptor está ocupada
YC El receptor y el transmisor no han podido comunicarse
YD Una tarjeta de línea del receptor tiene un fallo
YE Ha finalizado el fallo de una tarjeta de línea del receptor
YF La suma de control de los datos del sistema es errónea
YG Se ha cambiado un parámetro del sistema
YH Ha finalizado el fallo de la sirena
YI El sistema ha detectado una sobrecorriente
YJ Ha finalizado la sobrecorriente
YK Se ha restablecido la comunicación entre el receptor y el transmisor
YM La batería del sistema falta o está desconectada
YN El transmisor ha enviado un mensaje con un formato no válido
YO Se ha recibido un mensaje desconocido
YP La fuente de alimentación tiene un fallo
YQ Ha finalizado el fallo de la fuente de alimentación
YR La batería baja del sistema se ha restablecido
YS El sistema tiene un fallo de comunicaciones
YT La batería del sistema está baja
YU Un dispositivo de expansión o periférico informa de un error de diagnóstico
YW El sistema ha sido reiniciado por su watchdog
YX El sistema necesita mantenimiento
YY Un informe de estado del sistema
YZ El mantenimiento del sistema ha finalizado`);

// SIA block types.
sia.blocks = {
  '#': 'Bloque de identificación de cuenta',
  N: 'Bloque de evento nuevo',
  O: 'Bloque de evento antiguo',
  A: 'Bloque de texto ASCII',
  X: 'Bloque de datos ampliados',
  V: 'Bloque de escucha (voz)',
  R: 'Bloque de canal de retorno',
  P: 'Bloque de programa',
  '@': 'Bloque de configuración',
  0: 'Fin de datos',
  1: 'Espera',
  2: 'Cancelación',
  6: 'Confirmación y espera',
  7: 'Confirmación y desconexión',
  8: 'Confirmación',
};
