// French texts of the SIA catalogue (French has no Contact ID file of its own).
export const sia = {
  families: {
    burglary: ['Intrusion', 'zone intrusion'],
    fire: ['Incendie', 'zone incendie'],
    gas: ['Gaz', 'zone gaz'],
    holdup: ['Agression', 'zone agression'],
    heat: ['Chaleur', 'zone chaleur'],
    medical: ['Urgence médicale', 'zone médicale'],
    panic: ['Panique', 'zone panique'],
    emergency: ['Urgence', 'zone urgence'],
    sprinkler: ['Sprinkler', 'zone sprinkler'],
    tamper: ['Autoprotection', 'zone autoprotection'],
    untyped: ['Zone non typée', 'zone non typée'],
    water: ['Eau', 'zone eau'],
    freeze: ['Gel', 'zone gel'],
  },
  conditions: {
    A: ['%n - alarme', '%Z : déclenchée'],
    B: ['%n - inhibition', '%Z : inhibée'],
    H: ["%n - fin d'alarme", '%Z : alarme terminée'],
    J: ['%n - fin de défaut', '%Z : défaut terminé'],
    R: ['%n - rétablissement', '%Z : alarme ou défaut terminé'],
    S: ['%n - supervision', '%Z : état de supervision non sûr'],
    T: ['%n - défaut', '%Z : hors service suite à un défaut'],
    U: ["%n - fin d'inhibition", '%Z : inhibition levée'],
    X: ['%n - test', '%Z : activée pendant le test'],
    G: ['%n - événement non vérifié', "%Z : alarme d'un point du groupe croisé, point croisé normal"],
    C: ['%n - annulation', '%Z : alarme annulée par un utilisateur autorisé'],
    M: ['%n - alarme, point croisé', '%Z : alarme avec le point croisé également en alarme'],
  },
  names: {
    AR: 'Rétablissement secteur',
    AT: 'Défaut secteur',
    CL: 'Mise en service',
    OP: 'Mise hors service',
    CA: 'Mise en service automatique',
    OA: 'Mise hors service automatique',
    CQ: 'Mise en service à distance',
    OQ: 'Mise hors service à distance',
    LR: 'Rétablissement ligne téléphonique',
    LT: 'Défaut ligne téléphonique',
    RP: 'Test automatique',
    RX: 'Test manuel',
    RR: 'Mise sous tension',
    YT: 'Défaut batterie système',
    YR: 'Rétablissement batterie système',
    YS: 'Défaut de communication',
    YK: 'Rétablissement de communication',
    JA: 'Autoprotection code utilisateur',
    DD: 'Accès refusé',
    DG: 'Accès autorisé',
    ET: 'Défaut extension',
    XT: 'Batterie émetteur faible',
    XR: 'Rétablissement batterie émetteur',
    NT: 'Défaut réseau',
    NR: 'Rétablissement réseau',
  },
  modifiers: {
    da: 'Date',
    ti: 'Heure',
    id: 'ID utilisateur',
    ri: 'ID secteur',
    pi: 'ID périphérique',
    ai: 'ID automatique',
    ph: 'ID téléphone',
    lv: 'Niveau',
    va: 'Valeur',
    pt: 'Chemin',
    rg: 'Groupe de routage',
    ss: 'Sous-abonné',
  },
  addressKinds: {
    '01': 'Numéro de périphérique',
    '02': 'Numéro de ligne',
    '03': 'Numéro de zone',
    '04': 'Numéro de secteur',
    '05': "Numéro d'utilisateur",
    '06': 'Numéro de sortie',
    '07': 'Numéro de porte',
    '08': "Numéro d'extension",
    '09': 'Numéro de réseau',
    10: 'Numéro de point',
    11: 'Numéro de message',
    12: 'Numéro de récepteur',
    13: 'Numéro de fonction personnalisée',
    14: 'Numéro de condition',
    15: "Numéro de module d'extension",
    16: "Numéro d'imprimante",
    17: 'Numéro de carte de ligne',
    18: 'Numéro de relais',
    30: 'Zone ou point',
    31: 'Défini par le fabricant',
    32: 'ID installateur',
    99: 'Non utilisé',
  },
};

// Further SIA event names: "CC name" per line.
Object.assign(
  sia.names,
  Object.fromEntries(
    `AA Alarme - substitution de centrale
AB Abandon
AN Rétablissement détecteur analogique
AS Maintenance détecteur analogique
BD Défaut limitation d'alarmes (swinger)
BE Fin de défaut limitation d'alarmes
BV Intrusion vérifiée
BZ Supervision manquante
CD Mise en service hors délai
CE Prolongation de mise en service
CF Mise en service forcée
CG Mise en service de secteur
CI Absence de mise en service
CJ Mise en service tardive
CK Mise en service anticipée
CM Alarme manquante - mise en service récente
CO Commande envoyée
CP Mise en service automatique (utilisateur)
CR Mise en service récente
CS Mise en service par clé
CT Retard de mise hors service
CW Mise en service forcée effectuée
CX Fonction personnalisée exécutée
CZ Mise en service d'un point
DA Badge attribué
DB Badge supprimé
DC Accès fermé
DE Demande d'entrée
DF Porte forcée
DH Porte restée ouverte - rétablissement
DI Accès refusé - anti-retour
DJ Porte forcée - défaut
DK Verrouillage d'accès
DL Porte restée ouverte - alarme
DM Porte restée ouverte - défaut
DN Porte restée ouverte
DO Accès ouvert
DP Accès refusé - horaire non autorisé
DQ Accès refusé - état de mise en service non autorisé
DR Rétablissement porte
DS Poste de porte
DT Défaut d'accès
DU ID installateur
DV Accès refusé - niveau d'entrée non autorisé
DW Accès refusé - sas
DX Demande de sortie
DY Porte verrouillée
DZ Accès refusé - porte sécurisée
EA Alarme de sortie
EE Erreur de sortie
EJ Fin d'autoprotection extension
EM Périphérique d'extension manquant
EN Extension manquante rétablie
ER Rétablissement extension
ES Autoprotection périphérique d'extension
EX État de périphérique externe
EZ Alarme manquante - erreur de sortie
FI Début de test incendie
FK Fin de test incendie
FL Alarme incendie réduite au silence
FQ Fin de défaut de supervision incendie
FV Rétablissement supervision incendie
FW Défaut de supervision incendie
FY Défaut incendie manquant
FZ Supervision incendie manquante
IA Défaillance d'équipement
IR Fin de défaillance d'équipement
JD Date modifiée
JH Jours fériés modifiés
JK Alerte retour enfant
JL Seuil du journal
JO Débordement du journal
JP Utilisateur sur site
JR Programme horaire exécuté
JS Programme horaire modifié
JT Heure modifiée
JV Code utilisateur modifié
JX Code utilisateur supprimé
JY Code utilisateur ajouté
JZ Niveau utilisateur défini
LB Programmation locale
LD Programmation locale refusée
LE Fin d'écoute
LF Début d'écoute
LS Programmation locale réussie
LU Échec de programmation locale
LX Fin de programmation locale
MI Message
NA Aucune activité
NC État du réseau
NF Mise en service périmétrique forcée
NL Mise en service périmétrique
NM Mise en service périmétrique, définie par l'utilisateur
NS Reprise d'activité
OC Rapport d'annulation
OG Mise hors service de secteur
OH Mise hors service anticipée après alarme
OI Absence de mise hors service
OJ Mise hors service tardive
OK Mise hors service anticipée
OL Mise hors service tardive après alarme
OR Mise hors service après alarme
OS Mise hors service par clé
OT Retard de mise en service
OU Sortie - défaut
OV Sortie - rétablissement
OZ Mise hors service d'un point
RA Échec d'appel du télé-programmeur
RB Début de télé-programmation
RC Relais fermé
RD Télé-programmation refusée
RN Réinitialisation à distance
RO Relais ouvert
RS Télé-programmation réussie
RT Données perdues
RU Échec de télé-programmation
RY Test hors état normal
SC Changement d'état
TC Tous les points testés
TE Fin de test
TP Point testé (test de passage)
TS Début de test
TW Début de surveillance de secteur
TX Rapport de test
TZ Fin de surveillance de secteur
UX Non défini
UY Zone non typée manquante - défaut
UZ Zone non typée manquante - alarme
VI Papier imprimante inséré
VO Imprimante sans papier
VR Rétablissement imprimante
VT Défaut imprimante
VX Test imprimante
VY Imprimante en ligne
VZ Imprimante hors ligne
XA Rapport de compte supplémentaire
XE Point supplémentaire
XF Point radio supplémentaire
XH Fin de brouillage radio
XI Réinitialisation de détecteur
XJ Fin d'autoprotection récepteur radio
XL Signal reçu faible
XM Alarme manquante - point croisé
XQ Brouillage radio
XS Autoprotection récepteur radio
XW Point forcé
XX Absence de test
YA Défaut sirène
YB Secondes d'occupation
YC Échec de communication
YD Défaut carte de ligne du récepteur
YE Rétablissement carte de ligne du récepteur
YF Erreur de somme de contrôle des paramètres
YG Paramètre modifié
YH Rétablissement sirène
YI Défaut de surintensité
YJ Fin de surintensité
YM Batterie système absente
YN Rapport invalide
YO Message inconnu
YP Défaut alimentation
YQ Rétablissement alimentation
YU Erreur de diagnostic
YW Réinitialisation par chien de garde
YX Maintenance requise
YY Rapport d'état
YZ Maintenance terminée`
      .split('\n')
      .map((line) => [line.slice(0, 2), line.slice(3)]),
  ),
);
