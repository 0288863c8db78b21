// Our own texts in French (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

export const fr: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Impossible de joindre le site. Vérifiez votre connexion et réessayez.',
  'The site sent a reply the app does not understand. Please try again.':
    "Le site a envoyé une réponse que l'application ne comprend pas. Veuillez réessayer.",
  'The site did not answer in time. Try again.': "Le site n'a pas répondu à temps. Réessayez.",
  'The request was cancelled.': 'La demande a été annulée.',
  'No connection': 'Pas de connexion',
  'The site sent a reply the app cannot read.': "Le site a envoyé une réponse que l'application ne peut pas lire.",
  'The site did not take it.': "Le site ne l'a pas accepté.",
  'Your change could not be saved. Try again.': "Votre modification n'a pas pu être enregistrée. Réessayez.",
  'Your vote was not counted': "Votre vote n'a pas été pris en compte",
  'The follow could not be sent. Please try again.': "L'abonnement n'a pas pu être envoyé. Veuillez réessayer.",
  'Your profile could not be saved. Please try again.': "Votre profil n'a pas pu être enregistré. Veuillez réessayer.",
  'The suggestions could not be loaded.': "Les suggestions n'ont pas pu être chargées.",
  'Your post was not published. Everything you wrote is still here.':
    "Votre publication n'a pas été publiée. Tout ce que vous avez écrit est toujours là.",
  'Your story was not published.': "Votre story n'a pas été publiée.",
  'Not sent. Tap to try again': 'Non envoyé. Appuyez pour réessayer',
  'Your comment was not sent. What you wrote is still here.':
    "Votre commentaire n'a pas été envoyé. Ce que vous avez écrit est toujours là.",
  'The album change did not go through. Try again.': "La modification de l'album n'a pas abouti. Réessayez.",
  'The albums could not be loaded.': "Les albums n'ont pas pu être chargés.",
  'This video cannot be opened.': "Impossible d'ouvrir cette vidéo.",
  'Search GIFs': 'Rechercher des GIF',
  'No GIFs found': 'Aucun GIF trouvé',
  'The poke was not sent. Please try again.': "Le poke n'a pas été envoyé. Veuillez réessayer.",
  'The member could not be blocked. Please try again.': "Le membre n'a pas pu être bloqué. Veuillez réessayer.",
  'Do you want to block this member?': 'Voulez-vous bloquer ce membre\u00A0?',
  'The report was not sent. Please try again.': "Le signalement n'a pas été envoyé. Veuillez réessayer.",
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    "Votre bio n'a pas été modifiée, car elle est vide. Utilisez «\u00A0Supprimer la bio\u00A0» pour la retirer.",
  'Your pictures could not be uploaded. Please try again.':
    "Vos photos n'ont pas pu être importées. Veuillez réessayer.",
  'The group chat was not created. Try again.': "La discussion de groupe n'a pas été créée. Réessayez.",
  'The invitation was not sent. Try again.': "L'invitation n'a pas été envoyée. Réessayez.",
  'The call could not be started. Try again.': "L'appel n'a pas pu être lancé. Réessayez.",
  'The call has ended': "L'appel est terminé",
  'The call was declined': "L'appel a été refusé",
  'The live broadcast could not be started.': "La diffusion en direct n'a pas pu être lancée.",
  'Your comment was not sent. Try again.': "Votre commentaire n'a pas été envoyé. Réessayez.",
  'The friend requests could not be loaded.': "Les demandes d'amis n'ont pas pu être chargées.",
  'Your answer was not sent. Try again.': "Votre réponse n'a pas été envoyée. Réessayez.",
  'The notifications could not be loaded.': "Les notifications n'ont pas pu être chargées.",
  'The setting was not saved.': "Le paramètre n'a pas été enregistré.",
  'Enter the date as day/month/year, for example 5/3/1990.':
    'Saisissez la date au format jour/mois/année, par exemple 5/3/1990.',
  'This screen could not be loaded.': 'Impossible de charger cet écran.',
  'This screen is not available.': "Cet écran n'est pas disponible.",
  'This app cannot start': 'Cette application ne peut pas démarrer',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    "La configuration du site n'a pas pu être lue. Veuillez réinstaller l'application ou contacter le site.",
  'The site could not be reached. Check your internet connection and try again.':
    'Impossible de joindre le site. Vérifiez votre connexion Internet et réessayez.',
  'Try again': 'Réessayer',
  'The background could not be saved. Please try again.':
    "L'arrière-plan n'a pas pu être enregistré. Veuillez réessayer.",
  'QR Code': 'Code QR',
  'This list could not be loaded.': 'Impossible de charger cette liste.',
  'Your answer could not be saved. Try again.': "Votre réponse n'a pas pu être enregistrée. Réessayez.",
  'The event could not be created. Everything you typed is still here.':
    "L'événement n'a pas pu être créé. Tout ce que vous avez saisi est toujours là.",
  'The product was not published. Everything you typed is still here.':
    "Le produit n'a pas été publié. Tout ce que vous avez saisi est toujours là.",
  'Add pictures': 'Ajouter des photos',
  'The article could not be loaded.': "Impossible de charger l'article.",
  'The link could not be copied.': 'Impossible de copier le lien.',
  'There are no articles yet.': 'Aucun article pour le moment.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Le site ne conserve pas encore ces réponses, elles ne peuvent donc pas être modifiées ici.',
  'Your account details could not be loaded.': 'Impossible de charger les informations de votre compte.',
  'Your information could not be prepared. Please try again.':
    "Vos informations n'ont pas pu être préparées. Veuillez réessayer.",
  'The download could not be opened.': "Impossible d'ouvrir le fichier téléchargé.",
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Saisissez un montant supérieur à zéro, par exemple 10 ou 12,50.',
  'Enter a whole amount greater than zero, for example 10.':
    'Saisissez un montant entier supérieur à zéro, par exemple 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    "Le paiement n'a pas pu aboutir. Rien n'a été débité de votre portefeuille.",
  'Enter the payment reference.': 'Saisissez la référence du paiement.',
  'The amount is more than your wallet holds.': 'Le montant dépasse le solde de votre portefeuille.',
  'You cannot send money to yourself.': "Vous ne pouvez pas vous envoyer de l'argent.",
  'The money was not sent. Please try again.': "L'argent n'a pas été envoyé. Veuillez réessayer.",
  'The amount is below the minimum withdrawal.': 'Le montant est inférieur au retrait minimum.',
  'The amount is more than your balance.': 'Le montant dépasse votre solde.',
  'Enter the e-mail of your PayPal account.': "Saisissez l'adresse e-mail de votre compte PayPal.",
  'Your withdrawal request has been sent.': 'Votre demande de retrait a été envoyée.',
  'Your conversation could not be saved on this device.':
    "Votre conversation n'a pas pu être enregistrée sur cet appareil.",
  'The group could not be loaded.': 'Impossible de charger le groupe.',
  'The picture was not uploaded. Please try again.': "La photo n'a pas été importée. Veuillez réessayer.",
  'Nothing was saved: the site could not be reached. Please try again.':
    "Rien n'a été enregistré, car le site est injoignable. Veuillez réessayer.",
  'The page could not be loaded.': 'Impossible de charger la page.',
  'This link cannot be opened.': "Impossible d'ouvrir ce lien.",
  'The list could not be loaded.': 'Impossible de charger la liste.',
});
