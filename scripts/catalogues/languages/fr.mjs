// French texts of the SIA catalogue (French has no Contact ID file of its own).
import { byCode } from './by-code.mjs';
/**
 * Texts are keyed by the codes themselves. A family holds a title and a lower-case zone phrase, as
 * in ['Gaz', 'zone gaz'], and a condition holds a short name built on %n and a sentence built on
 * %Z; both markers must survive a translation, since nothing here fills them in. Address kinds
 * below 10 are quoted because their key keeps the leading zero: '03' is found, 3 is not, whereas
 * 10 and '10' are the same key. The object is completed further down, where names is extended and
 * descriptions and blocks are attached, so those statements must run after this one.
 */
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

// SIA event descriptions of the codes named above: "CC description" per line.
sia.descriptions = byCode(`AA Tentative de remplacer la centrale sécurisée par une autre centrale
AB Un message d'événement n'a pas été envoyé car l'utilisateur l'a annulé
AN Un détecteur incendie analogique fonctionne de nouveau normalement
AR L'alimentation secteur est rétablie
AS Un détecteur incendie analogique doit être nettoyé ou étalonné
AT L'alimentation secteur est coupée
BD Une zone (hors incendie) a été désactivée après des alarmes répétées
BE Une zone désactivée après des alarmes répétées est rétablie
BV Une intrusion a été vérifiée dans les locaux protégés
BZ Un point de supervision (hors incendie) est manquant
CA Le système a été mis en service automatiquement
CD Le système n'a pas été mis en service à temps
CE L'utilisateur a choisi de prolonger l'heure de mise en service
CF Le système a été mis en service avec des zones non prêtes
CG Le système a été mis en service partiellement
CI Un secteur n'a pas été mis en service à la fin de la plage de fermeture
CJ Un secteur a été mis en service après la plage de fermeture
CK Un secteur a été mis en service avant la plage de fermeture
CL Le système a été mis en service normalement
CM Un point est manquant dans les 2 minutes suivant la mise en service
CO Une commande a été envoyée à une extension ou à un périphérique
CP Le système a été mis en service automatiquement par l'utilisateur
CQ Le système a été mis en service à distance
CR Une alarme est survenue dans les cinq minutes suivant la mise en service
CS Le compte a été mis en service par une zone à clé
CT Le système n'a pas été mis hors service à temps
CW En-tête d'une mise en service forcée; les points forcés suivent
CX La centrale a exécuté une fonction personnalisée
CZ Un point, et non un secteur ou un compte entier, a été mis en service
DA Un identifiant d'accès a été ajouté
DB Un identifiant d'accès a été supprimé
DC L'accès est interdit à tous les utilisateurs
DD L'accès a été refusé pour un code inconnu
DE Un point d'accès a été ouvert par une demande d'entrée
DF La porte a été ouverte sans demande d'accès
DG L'accès par une porte a été accordé
DH Un point d'accès resté ouvert est rétabli
DI Accès refusé car le badge n'a pas quitté la zone auparavant
DJ La porte a été ouverte sans demande d'accès (défaut)
DK Le point d'accès a été verrouillé après des tentatives invalides
DL Une porte ouverte a été détectée comme restée ouverte
DM Une porte ouverte a été détectée comme restée ouverte (défaut)
DN Une porte ouverte a été détectée comme restée ouverte (ni alarme ni défaut)
DO L'accès est autorisé aux utilisateurs habilités
DP L'accès a été refusé en dehors de l'horaire autorisé
DQ L'accès a été refusé en raison de l'état de mise en service
DR Une alarme ou un défaut d'accès est terminé
DS Le poste de porte du point d'accès a été identifié
DT Le contrôle d'accès est en défaut
DU Le numéro d'identification de l'installateur
DV L'accès a été refusé pour un niveau d'entrée non autorisé
DW L'accès a été refusé car une porte du sas est ouverte
DX Un point d'accès a été ouvert par une demande de sortie
DY La porte a été verrouillée
DZ L'accès a été refusé car la porte est sécurisée
EA Une zone de sortie est restée déclenchée à la fin de la temporisation de sortie
EE Une zone de sortie est restée déclenchée à la fin de la temporisation de sortie (utilisateur)
EJ L'autoprotection d'une extension est rétablie
EM Une extension est manquante
EN Une extension manquante est de nouveau présente
ER Le défaut d'une extension est terminé
ES Le boîtier d'une extension a été ouvert
ET Une extension est en défaut
EX Un état à signaler d'un périphérique externe a été détecté
EZ Un point est resté manquant à la fin de la temporisation de sortie
FI Le transmetteur est entré en mode test incendie
FK Le transmetteur a quitté le mode test incendie
FL Les sirènes incendie ont été réduites au silence par une commande
FQ Un défaut de supervision incendie est terminé
FV Un état de supervision incendie est terminé
FW Une zone de supervision incendie est en défaut
FY Un point incendie est manquant (défaut)
FZ Un point de supervision incendie est manquant
IA Une défaillance d'équipement a été détectée
IR Une défaillance d'équipement est terminée
JA Trop de tentatives infructueuses de saisie d'un code utilisateur
JD L'utilisateur a modifié la date
JH L'utilisateur a modifié le calendrier des jours fériés
JK Une alerte de surveillance du retour d'un enfant a été émise
JL Le journal des événements a atteint son seuil de remplissage
JO Le journal des événements a débordé
JP Un utilisateur a mis le système hors service et est sur site
JR Un événement programmé a été exécuté automatiquement
JS L'utilisateur a modifié un programme horaire
JT L'utilisateur a modifié l'heure
JV Un code utilisateur a été modifié
JX Un code utilisateur a été supprimé
JY Un code utilisateur a été ajouté
JZ Le niveau d'autorisation d'un utilisateur a été défini
LB La programmation locale a commencé
LD Le code d'accès de programmation locale a été refusé
LE La session d'écoute est terminée
LF La session d'écoute a commencé
LR La ligne téléphonique est rétablie
LS La programmation locale a réussi
LT La ligne téléphonique est en défaut
LU La programmation locale a échoué
LX La programmation locale est terminée
MI Un message a été envoyé
NA Aucune activité pendant une durée programmée
NC Un état du réseau de communication a été détecté
NF Le périmètre a été mis en service avec des zones non prêtes
NL Un secteur a été mis en service en mode périmétrique
NM Un secteur a été mis en service en mode périmétrique défini par l'utilisateur
NR Le réseau de communication est rétabli
NS Une zone sans activité détecte de nouveau une activité
NT Le réseau de communication est en panne
OA Le système a été mis hors service automatiquement
OC Le rapport d'annulation non typé d'un utilisateur
OG Le système a été mis hors service partiellement
OH Un secteur en alarme a été mis hors service avant la plage d'ouverture
OI Un secteur n'a pas été mis hors service à la fin de la plage d'ouverture
OJ Un secteur a été mis hors service après la plage d'ouverture
OK Un secteur a été mis hors service avant la plage d'ouverture
OL Un secteur en alarme a été mis hors service après la plage d'ouverture
OP Le compte a été mis hors service
OQ Le système a été mis hors service à distance
OR Un compte en alarme a été réinitialisé ou mis hors service
OS Le compte a été mis hors service par une zone à clé
OT Le système n'a pas été mis en service à temps
OU Une sortie est en défaut
OV Le défaut d'une sortie est terminé
OZ Un point, et non un secteur ou un compte entier, a été mis hors service
RA Le transmetteur n'a pas pu joindre le télé-programmeur
RB La télé-programmation a commencé
RC Un relais a été activé
RD Le code d'accès de télé-programmation a été refusé
RN Le transmetteur a été réinitialisé par une commande à distance
RO Un relais a été désactivé
RP Un rapport de test de transmission automatique
RR Le système a été mis sous tension après une coupure totale d'alimentation
RS La télé-programmation a réussi
RT Des données ont été perdues sur la ligne
RU La télé-programmation a échoué
RX Un rapport de test de transmission manuel
RY Un signal de test indique que le système n'est pas dans son état normal
SC Une zone a changé d'état
TC Tous les points ont été testés
TE Le transmetteur a quitté le mode test
TP Un point a été testé lors d'un test de passage
TS Le transmetteur est entré en mode test
TW La surveillance de secteur a été activée
TX Un rapport de test non spécifié
TZ La surveillance de secteur a été désactivée
UX Un état d'alarme non défini est survenu
UY Un point d'une zone non typée est manquant (défaut)
UZ Un point d'une zone non typée est manquant (alarme)
VI Du papier a été chargé dans l'imprimante
VO L'imprimante n'a plus de papier
VR Le défaut de l'imprimante est terminé
VT L'imprimante est en défaut
VX L'imprimante a été testée
VY L'imprimante est en ligne
VZ L'imprimante est hors ligne
XA Un événement d'un compte inconnu
XE La centrale a détecté un point absent de sa liste programmée
XF La centrale a détecté un point radio absent de sa liste programmée
XH Le brouillage d'un récepteur radio est terminé
XI Un utilisateur a réinitialisé un détecteur
XJ L'autoprotection d'un récepteur radio est rétablie
XL Le signal reçu d'un émetteur radio est faible
XM Un point d'un groupe de points croisés est manquant
XQ Un récepteur radio détecte un brouillage
XR La batterie faible d'un émetteur radio est rétablie
XS Le boîtier d'un récepteur radio a été ouvert
XT Un émetteur radio a une batterie faible
XW Un point a été exclu de force lors de la mise en service
XX Un test n'a pas été reçu à temps
YA La sirène est en défaut
YB Le pourcentage de temps d'occupation de la carte de ligne du récepteur
YC Le récepteur et le transmetteur n'ont pas pu communiquer
YD Une carte de ligne du récepteur est en défaut
YE Le défaut d'une carte de ligne du récepteur est terminé
YF La somme de contrôle des données du système est incorrecte
YG Un paramètre du système a été modifié
YH Le défaut de la sirène est terminé
YI Le système a détecté une surintensité
YJ La surintensité est terminée
YK La communication entre le récepteur et le transmetteur est rétablie
YM La batterie du système est absente ou déconnectée
YN Le transmetteur a envoyé un message dans un format invalide
YO Un message inconnu a été reçu
YP L'alimentation est en défaut
YQ Le défaut d'alimentation est terminé
YR La batterie faible du système est rétablie
YS Le système a un défaut de communication
YT La batterie du système est faible
YU Une extension ou un périphérique signale une erreur de diagnostic
YW Le système a été redémarré par son chien de garde
YX Le système nécessite une maintenance
YY Un rapport d'état du système
YZ La maintenance du système est terminée`);

// SIA block types.
sia.blocks = {
  '#': "Bloc d'identification du compte",
  N: 'Bloc de nouvel événement',
  O: "Bloc d'ancien événement",
  A: 'Bloc de texte ASCII',
  X: 'Bloc de données étendues',
  V: "Bloc d'écoute (voix)",
  R: 'Bloc de voie de retour',
  P: 'Bloc de programme',
  '@': 'Bloc de configuration',
  0: 'Fin des données',
  1: 'Attente',
  2: 'Abandon',
  6: 'Acquittement et attente',
  7: 'Acquittement et déconnexion',
  8: 'Acquittement',
};
