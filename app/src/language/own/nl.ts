// Our own texts (`ownTexts.ts`) in Dutch, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Holds the Dutch wording as a frozen object of plain strings, read by using the full English
 * sentence as the key. Keys that look alike are separate entries: "This list could not be loaded."
 * gives "Deze lijst…", while "The list could not be loaded." gives "De lijst…", so neither can
 * stand in for the other. Values with an apostrophe, such as "GIF's zoeken", are in double quotes
 * because a single quote would end the string early. The reader is addressed informally with "je".
 * The button text "Opnieuw proberen" is an infinitive, whereas full messages end in the imperative
 * "Probeer het opnieuw."
 */
export const nl: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'De site is niet bereikbaar. Controleer je verbinding en probeer het opnieuw.',
  'The site sent a reply the app does not understand. Please try again.':
    'De site stuurde een antwoord dat de app niet begrijpt. Probeer het opnieuw.',
  'The site did not answer in time. Try again.': 'De site antwoordde niet op tijd. Probeer het opnieuw.',
  'The request was cancelled.': 'Het verzoek is geannuleerd.',
  'No connection': 'Geen verbinding',
  'The site sent a reply the app cannot read.': 'De site stuurde een antwoord dat de app niet kan lezen.',
  'The site did not take it.': 'De site heeft het niet aangenomen.',
  'Your change could not be saved. Try again.': 'Je wijziging kon niet worden opgeslagen. Probeer het opnieuw.',
  'Your vote was not counted': 'Je stem is niet meegeteld',
  'The follow could not be sent. Please try again.': 'Het volgverzoek kon niet worden verzonden. Probeer het opnieuw.',
  'Your profile could not be saved. Please try again.': 'Je profiel kon niet worden opgeslagen. Probeer het opnieuw.',
  'The suggestions could not be loaded.': 'De suggesties konden niet worden geladen.',
  'Your post was not published. Everything you wrote is still here.':
    'Je bericht is niet gepubliceerd. Alles wat je hebt geschreven, staat er nog.',
  'Your story was not published.': 'Je verhaal is niet gepubliceerd.',
  'Not sent. Tap to try again': 'Niet verzonden. Tik om het opnieuw te proberen',
  'Your comment was not sent. What you wrote is still here.':
    'Je reactie is niet verzonden. Wat je hebt geschreven, staat er nog.',
  'The album change did not go through. Try again.': 'De wijziging van het album is niet gelukt. Probeer het opnieuw.',
  'The albums could not be loaded.': 'De albums konden niet worden geladen.',
  'This video cannot be opened.': 'Deze video kan niet worden geopend.',
  'Search GIFs': "GIF's zoeken",
  'No GIFs found': "Geen GIF's gevonden",
  'The poke was not sent. Please try again.': 'De por is niet verzonden. Probeer het opnieuw.',
  'The member could not be blocked. Please try again.': 'Het lid kon niet worden geblokkeerd. Probeer het opnieuw.',
  'Do you want to block this member?': 'Wil je dit lid blokkeren?',
  'The report was not sent. Please try again.': 'De melding is niet verzonden. Probeer het opnieuw.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Je bio is niet gewijzigd: hij is leeg. Gebruik „Bio verwijderen” om hem te verwijderen.',
  'Your pictures could not be uploaded. Please try again.':
    "Je foto's konden niet worden geüpload. Probeer het opnieuw.",
  'The group chat was not created. Try again.': 'De groepschat is niet aangemaakt. Probeer het opnieuw.',
  'The invitation was not sent. Try again.': 'De uitnodiging is niet verzonden. Probeer het opnieuw.',
  'The call could not be started. Try again.': 'Het gesprek kon niet worden gestart. Probeer het opnieuw.',
  'The call has ended': 'Het gesprek is beëindigd',
  'The call was declined': 'Het gesprek is geweigerd',
  'The live broadcast could not be started.': 'De live-uitzending kon niet worden gestart.',
  'Your comment was not sent. Try again.': 'Je reactie is niet verzonden. Probeer het opnieuw.',
  'The friend requests could not be loaded.': 'De vriendschapsverzoeken konden niet worden geladen.',
  'Your answer was not sent. Try again.': 'Je antwoord is niet verzonden. Probeer het opnieuw.',
  'The notifications could not be loaded.': 'De meldingen konden niet worden geladen.',
  'The setting was not saved.': 'De instelling is niet opgeslagen.',
  'Enter the date as day/month/year, for example 5/3/1990.':
    'Voer de datum in als dag/maand/jaar, bijvoorbeeld 5/3/1990.',
  'This screen could not be loaded.': 'Dit scherm kon niet worden geladen.',
  'This screen is not available.': 'Dit scherm is niet beschikbaar.',
  'This app cannot start': 'Deze app kan niet starten',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'De configuratie van de site kon niet worden gelezen. Installeer de app opnieuw of neem contact op met de site.',
  'The site could not be reached. Check your internet connection and try again.':
    'De site is niet bereikbaar. Controleer je internetverbinding en probeer het opnieuw.',
  'Try again': 'Opnieuw proberen',
  'The background could not be saved. Please try again.':
    'De achtergrond kon niet worden opgeslagen. Probeer het opnieuw.',
  'QR Code': 'QR-code',
  'This list could not be loaded.': 'Deze lijst kon niet worden geladen.',
  'Your answer could not be saved. Try again.': 'Je antwoord kon niet worden opgeslagen. Probeer het opnieuw.',
  'The event could not be created. Everything you typed is still here.':
    'Het evenement kon niet worden aangemaakt. Alles wat je hebt getypt, staat er nog.',
  'The product was not published. Everything you typed is still here.':
    'Het product is niet gepubliceerd. Alles wat je hebt getypt, staat er nog.',
  'Add pictures': "Foto's toevoegen",
  'The article could not be loaded.': 'Het artikel kon niet worden geladen.',
  'The link could not be copied.': 'De link kon niet worden gekopieerd.',
  'There are no articles yet.': 'Er zijn nog geen artikelen.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'De site bewaart deze antwoorden nog niet, dus ze kunnen hier niet worden gewijzigd.',
  'Your account details could not be loaded.': 'Je accountgegevens konden niet worden geladen.',
  'Your information could not be prepared. Please try again.':
    'Je gegevens konden niet worden voorbereid. Probeer het opnieuw.',
  'The download could not be opened.': 'De download kon niet worden geopend.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Voer een bedrag groter dan nul in, bijvoorbeeld 10 of 12.50.',
  'Enter a whole amount greater than zero, for example 10.': 'Voer een heel bedrag groter dan nul in, bijvoorbeeld 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'De betaling kon niet worden voltooid. Er is niets van je portemonnee afgeschreven.',
  'Enter the payment reference.': 'Voer de betalingsreferentie in.',
  'The amount is more than your wallet holds.': 'Het bedrag is hoger dan het saldo van je portemonnee.',
  'You cannot send money to yourself.': 'Je kunt geen geld naar jezelf sturen.',
  'The money was not sent. Please try again.': 'Het geld is niet verzonden. Probeer het opnieuw.',
  'The amount is below the minimum withdrawal.': 'Het bedrag is lager dan de minimale opname.',
  'The amount is more than your balance.': 'Het bedrag is hoger dan je saldo.',
  'Enter the e-mail of your PayPal account.': 'Voer het e-mailadres van je PayPal-account in.',
  'Your withdrawal request has been sent.': 'Je opnameverzoek is verzonden.',
  'Your conversation could not be saved on this device.': 'Je gesprek kon niet op dit apparaat worden opgeslagen.',
  'The group could not be loaded.': 'De groep kon niet worden geladen.',
  'The picture was not uploaded. Please try again.': 'De foto is niet geüpload. Probeer het opnieuw.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Er is niets opgeslagen: de site is niet bereikbaar. Probeer het opnieuw.',
  'The page could not be loaded.': 'De pagina kon niet worden geladen.',
  'This link cannot be opened.': 'Deze link kan niet worden geopend.',
  'The list could not be loaded.': 'De lijst kon niet worden geladen.',
});
