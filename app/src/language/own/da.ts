// Our own texts (`ownTexts.ts`) in Danish, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Holds plain data with no logic: `loadTable('da')` fetches it together with the main Danish table
 * and merges the two into one i18next bundle, so `tr('Try again')` gives "Prøv igen" unless the
 * main table has its own row for that key. A regional code reaches these rows too: "da_DK" is
 * looked up as "da-DK", then "da", then English. Texts come back exactly as written, with no
 * interpolation or escaping, so quotes and sample values such as 12.50 appear on screen as they
 * stand here. Because the map is already frozen, the registry keeps this very object instead of
 * freezing it again.
 */
export const da: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Siden kunne ikke nås. Tjek din forbindelse, og prøv igen.',
  'The site sent a reply the app does not understand. Please try again.':
    'Siden sendte et svar, som appen ikke forstår. Prøv venligst igen.',
  'The site did not answer in time. Try again.': 'Siden svarede ikke i tide. Prøv igen.',
  'The request was cancelled.': 'Anmodningen blev annulleret.',
  'No connection': 'Ingen forbindelse',
  'The site sent a reply the app cannot read.': 'Siden sendte et svar, som appen ikke kan læse.',
  'The site did not take it.': 'Siden tog ikke imod det.',
  'Your change could not be saved. Try again.': 'Din ændring kunne ikke gemmes. Prøv igen.',
  'Your vote was not counted': 'Din stemme blev ikke talt med',
  'The follow could not be sent. Please try again.': 'Anmodningen om at følge kunne ikke sendes. Prøv venligst igen.',
  'Your profile could not be saved. Please try again.': 'Din profil kunne ikke gemmes. Prøv venligst igen.',
  'The suggestions could not be loaded.': 'Forslagene kunne ikke indlæses.',
  'Your post was not published. Everything you wrote is still here.':
    'Dit opslag blev ikke udgivet. Alt, hvad du skrev, er her stadig.',
  'Your story was not published.': 'Din historie blev ikke udgivet.',
  'Not sent. Tap to try again': 'Ikke sendt. Tryk for at prøve igen',
  'Your comment was not sent. What you wrote is still here.':
    'Din kommentar blev ikke sendt. Det, du skrev, er her stadig.',
  'The album change did not go through. Try again.': 'Ændringen af albummet gik ikke igennem. Prøv igen.',
  'The albums could not be loaded.': 'Albummerne kunne ikke indlæses.',
  'This video cannot be opened.': 'Denne video kan ikke åbnes.',
  'Search GIFs': "Søg efter GIF'er",
  'No GIFs found': "Ingen GIF'er fundet",
  'The poke was not sent. Please try again.': 'Prikket blev ikke sendt. Prøv venligst igen.',
  'The member could not be blocked. Please try again.': 'Medlemmet kunne ikke blokeres. Prøv venligst igen.',
  'Do you want to block this member?': 'Vil du blokere dette medlem?',
  'The report was not sent. Please try again.': 'Anmeldelsen blev ikke sendt. Prøv venligst igen.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Din bio blev ikke ændret: den er tom. Brug »Slet bio« for at fjerne den.',
  'Your pictures could not be uploaded. Please try again.': 'Dine billeder kunne ikke uploades. Prøv venligst igen.',
  'The group chat was not created. Try again.': 'Gruppechatten blev ikke oprettet. Prøv igen.',
  'The invitation was not sent. Try again.': 'Invitationen blev ikke sendt. Prøv igen.',
  'The call could not be started. Try again.': 'Opkaldet kunne ikke startes. Prøv igen.',
  'The call has ended': 'Opkaldet er afsluttet',
  'The call was declined': 'Opkaldet blev afvist',
  'The live broadcast could not be started.': 'Direkte udsendelsen kunne ikke startes.',
  'Your comment was not sent. Try again.': 'Din kommentar blev ikke sendt. Prøv igen.',
  'The friend requests could not be loaded.': 'Venneanmodningerne kunne ikke indlæses.',
  'Your answer was not sent. Try again.': 'Dit svar blev ikke sendt. Prøv igen.',
  'The notifications could not be loaded.': 'Notifikationerne kunne ikke indlæses.',
  'The setting was not saved.': 'Indstillingen blev ikke gemt.',
  'Enter the date as day/month/year, for example 5/3/1990.': 'Indtast datoen som dag/måned/år, for eksempel 5/3/1990.',
  'This screen could not be loaded.': 'Denne skærm kunne ikke indlæses.',
  'This screen is not available.': 'Denne skærm er ikke tilgængelig.',
  'This app cannot start': 'Appen kan ikke starte',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Sidens konfiguration kunne ikke læses. Installer venligst appen igen, eller kontakt siden.',
  'The site could not be reached. Check your internet connection and try again.':
    'Siden kunne ikke nås. Tjek din internetforbindelse, og prøv igen.',
  'Try again': 'Prøv igen',
  'The background could not be saved. Please try again.': 'Baggrunden kunne ikke gemmes. Prøv venligst igen.',
  'QR Code': 'QR-kode',
  'This list could not be loaded.': 'Listen kunne ikke indlæses.',
  'Your answer could not be saved. Try again.': 'Dit svar kunne ikke gemmes. Prøv igen.',
  'The event could not be created. Everything you typed is still here.':
    'Begivenheden kunne ikke oprettes. Alt, hvad du skrev, er her stadig.',
  'The product was not published. Everything you typed is still here.':
    'Produktet blev ikke udgivet. Alt, hvad du skrev, er her stadig.',
  'Add pictures': 'Tilføj billeder',
  'The article could not be loaded.': 'Artiklen kunne ikke indlæses.',
  'The link could not be copied.': 'Linket kunne ikke kopieres.',
  'There are no articles yet.': 'Der er endnu ingen artikler.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Siden gemmer ikke disse svar endnu, så de kan ikke ændres her.',
  'Your account details could not be loaded.': 'Dine kontooplysninger kunne ikke indlæses.',
  'Your information could not be prepared. Please try again.':
    'Dine oplysninger kunne ikke gøres klar. Prøv venligst igen.',
  'The download could not be opened.': 'Downloaden kunne ikke åbnes.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Indtast et beløb større end nul, for eksempel 10 eller 12.50.',
  'Enter a whole amount greater than zero, for example 10.': 'Indtast et helt beløb større end nul, for eksempel 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Betalingen kunne ikke gennemføres. Der blev ikke trukket noget fra din tegnebog.',
  'Enter the payment reference.': 'Indtast betalingsreferencen.',
  'The amount is more than your wallet holds.': 'Beløbet er større end det, din tegnebog indeholder.',
  'You cannot send money to yourself.': 'Du kan ikke sende penge til dig selv.',
  'The money was not sent. Please try again.': 'Pengene blev ikke sendt. Prøv venligst igen.',
  'The amount is below the minimum withdrawal.': 'Beløbet er under minimumsudbetalingen.',
  'The amount is more than your balance.': 'Beløbet er større end din saldo.',
  'Enter the e-mail of your PayPal account.': 'Indtast e-mailen til din PayPal-konto.',
  'Your withdrawal request has been sent.': 'Din anmodning om udbetaling er sendt.',
  'Your conversation could not be saved on this device.': 'Din samtale kunne ikke gemmes på denne enhed.',
  'The group could not be loaded.': 'Gruppen kunne ikke indlæses.',
  'The picture was not uploaded. Please try again.': 'Billedet blev ikke uploadet. Prøv venligst igen.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Intet blev gemt: siden kunne ikke nås. Prøv venligst igen.',
  'The page could not be loaded.': 'Siden kunne ikke indlæses.',
  'This link cannot be opened.': 'Dette link kan ikke åbnes.',
  'The list could not be loaded.': 'Listen kunne ikke indlæses.',
});
