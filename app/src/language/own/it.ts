// Our own texts in Italian (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

/**
 * Pairs English sentences, which act as the keys, with their Italian wording; reading an entry is
 * a plain property access that yields undefined for a sentence not listed. Values with an
 * apostrophe, such as those with "l'app" or "dell'album", are in double quotes, because a bare
 * apostrophe would end a single-quoted string. Most instructions speak to the reader informally
 * ("Controlla", "Inserisci"), so a new entry should keep that tone. "Try again." and "Please try
 * again." both become "Riprova.", and 12.50 is written 12,50. Freezing is shallow, which is enough
 * here because each value is a string.
 */
export const it: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Impossibile raggiungere il sito. Controlla la connessione e riprova.',
  'The site sent a reply the app does not understand. Please try again.':
    "Il sito ha inviato una risposta che l'app non capisce. Riprova.",
  'The site did not answer in time. Try again.': 'Il sito non ha risposto in tempo. Riprova.',
  'The request was cancelled.': 'La richiesta è stata annullata.',
  'No connection': 'Nessuna connessione',
  'The site sent a reply the app cannot read.': "Il sito ha inviato una risposta che l'app non riesce a leggere.",
  'The site did not take it.': "Il sito non l'ha accettato.",
  'Your change could not be saved. Try again.': 'Impossibile salvare la modifica. Riprova.',
  'Your vote was not counted': 'Il tuo voto non è stato conteggiato',
  'The follow could not be sent. Please try again.': 'Impossibile inviare la richiesta di follow. Riprova.',
  'Your profile could not be saved. Please try again.': 'Impossibile salvare il profilo. Riprova.',
  'The suggestions could not be loaded.': 'Impossibile caricare i suggerimenti.',
  'Your post was not published. Everything you wrote is still here.':
    'Il post non è stato pubblicato. Tutto ciò che hai scritto è ancora qui.',
  'Your story was not published.': 'La storia non è stata pubblicata.',
  'Not sent. Tap to try again': 'Non inviato. Tocca per riprovare',
  'Your comment was not sent. What you wrote is still here.':
    'Il commento non è stato inviato. Ciò che hai scritto è ancora qui.',
  'The album change did not go through. Try again.': "La modifica dell'album non è andata a buon fine. Riprova.",
  'The albums could not be loaded.': 'Impossibile caricare gli album.',
  'This video cannot be opened.': 'Impossibile aprire questo video.',
  'Search GIFs': 'Cerca GIF',
  'No GIFs found': 'Nessuna GIF trovata',
  'The poke was not sent. Please try again.': 'Il colpetto non è stato inviato. Riprova.',
  'The member could not be blocked. Please try again.': 'Impossibile bloccare il membro. Riprova.',
  'Do you want to block this member?': 'Vuoi bloccare questo membro?',
  'The report was not sent. Please try again.': 'La segnalazione non è stata inviata. Riprova.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'La bio non è stata modificata perché è vuota. Usa «Elimina la bio» per rimuoverla.',
  'Your pictures could not be uploaded. Please try again.': 'Impossibile caricare le foto. Riprova.',
  'The group chat was not created. Try again.': 'La chat di gruppo non è stata creata. Riprova.',
  'The invitation was not sent. Try again.': "L'invito non è stato inviato. Riprova.",
  'The call could not be started. Try again.': 'Impossibile avviare la chiamata. Riprova.',
  'The call has ended': 'La chiamata è terminata',
  'The call was declined': 'La chiamata è stata rifiutata',
  'The live broadcast could not be started.': 'Impossibile avviare la diretta.',
  'Your comment was not sent. Try again.': 'Il commento non è stato inviato. Riprova.',
  'The friend requests could not be loaded.': 'Impossibile caricare le richieste di amicizia.',
  'Your answer was not sent. Try again.': 'La risposta non è stata inviata. Riprova.',
  'The notifications could not be loaded.': 'Impossibile caricare le notifiche.',
  'The setting was not saved.': "L'impostazione non è stata salvata.",
  'Enter the date as day/month/year, for example 5/3/1990.':
    'Inserisci la data come giorno/mese/anno, ad esempio 5/3/1990.',
  'This screen could not be loaded.': 'Impossibile caricare questa schermata.',
  'This screen is not available.': 'Questa schermata non è disponibile.',
  'This app cannot start': "Impossibile avviare l'app",
  'Its site configuration could not be read. Please install the app again or contact the site.':
    "Impossibile leggere la configurazione del sito. Reinstalla l'app o contatta il sito.",
  'The site could not be reached. Check your internet connection and try again.':
    'Impossibile raggiungere il sito. Controlla la connessione a Internet e riprova.',
  'Try again': 'Riprova',
  'The background could not be saved. Please try again.': 'Impossibile salvare lo sfondo. Riprova.',
  'QR Code': 'Codice QR',
  'This list could not be loaded.': 'Impossibile caricare questo elenco.',
  'Your answer could not be saved. Try again.': 'Impossibile salvare la risposta. Riprova.',
  'The event could not be created. Everything you typed is still here.':
    "Impossibile creare l'evento. Tutto ciò che hai scritto è ancora qui.",
  'The product was not published. Everything you typed is still here.':
    'Il prodotto non è stato pubblicato. Tutto ciò che hai scritto è ancora qui.',
  'Add pictures': 'Aggiungi foto',
  'The article could not be loaded.': "Impossibile caricare l'articolo.",
  'The link could not be copied.': 'Impossibile copiare il link.',
  'There are no articles yet.': 'Non ci sono ancora articoli.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Il sito non conserva ancora queste risposte, quindi non è possibile modificarle qui.',
  'Your account details could not be loaded.': "Impossibile caricare i dati dell'account.",
  'Your information could not be prepared. Please try again.': 'Impossibile preparare le tue informazioni. Riprova.',
  'The download could not be opened.': 'Impossibile aprire il file scaricato.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Inserisci un importo maggiore di zero, ad esempio 10 o 12,50.',
  'Enter a whole amount greater than zero, for example 10.':
    'Inserisci un importo intero maggiore di zero, ad esempio 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Impossibile completare il pagamento. Non è stato addebitato nulla sul tuo portafoglio.',
  'Enter the payment reference.': 'Inserisci il riferimento del pagamento.',
  'The amount is more than your wallet holds.': "L'importo supera il saldo del tuo portafoglio.",
  'You cannot send money to yourself.': 'Non è possibile inviare denaro al proprio account.',
  'The money was not sent. Please try again.': 'Il denaro non è stato inviato. Riprova.',
  'The amount is below the minimum withdrawal.': "L'importo è inferiore al prelievo minimo.",
  'The amount is more than your balance.': "L'importo supera il tuo saldo.",
  'Enter the e-mail of your PayPal account.': "Inserisci l'e-mail del tuo account PayPal.",
  'Your withdrawal request has been sent.': 'La tua richiesta di prelievo è stata inviata.',
  'Your conversation could not be saved on this device.': 'Impossibile salvare la conversazione su questo dispositivo.',
  'The group could not be loaded.': 'Impossibile caricare il gruppo.',
  'The picture was not uploaded. Please try again.': 'La foto non è stata caricata. Riprova.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Non è stato salvato nulla: impossibile raggiungere il sito. Riprova.',
  'The page could not be loaded.': 'Impossibile caricare la pagina.',
  'This link cannot be opened.': 'Impossibile aprire questo link.',
  'The list could not be loaded.': "Impossibile caricare l'elenco.",
});
