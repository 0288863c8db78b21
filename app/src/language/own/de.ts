// Our own texts (`ownTexts.ts`) in German, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Maps each English message to its German wording, so the English sentence itself is the key and
 * must match character for character, final full stop included. Near twins stay separate: "Your
 * comment was not sent. Try again." and "Your comment was not sent. What you wrote is still here."
 * promise different things. Readers are addressed formally with "Sie" throughout, and "Please try
 * again" gains a "Bitte" that plain "Try again" lacks. The bare key "Try again" has no full stop
 * and becomes the infinitive "Erneut versuchen". Freezing protects the whole table because its
 * values are plain strings, so an assignment from module code throws.
 */
export const de: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Die Website ist nicht erreichbar. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'The site sent a reply the app does not understand. Please try again.':
    'Die Website hat eine Antwort gesendet, die die App nicht versteht. Bitte versuchen Sie es erneut.',
  'The site did not answer in time. Try again.':
    'Die Website hat nicht rechtzeitig geantwortet. Versuchen Sie es erneut.',
  'The request was cancelled.': 'Die Anfrage wurde abgebrochen.',
  'No connection': 'Keine Verbindung',
  'The site sent a reply the app cannot read.': 'Die Website hat eine Antwort gesendet, die die App nicht lesen kann.',
  'The site did not take it.': 'Die Website hat die Aktion nicht angenommen.',
  'Your change could not be saved. Try again.':
    'Ihre Änderung konnte nicht gespeichert werden. Versuchen Sie es erneut.',
  'Your vote was not counted': 'Ihre Stimme wurde nicht gezählt',
  'The follow could not be sent. Please try again.':
    'Die Anfrage zum Folgen konnte nicht gesendet werden. Bitte versuchen Sie es erneut.',
  'Your profile could not be saved. Please try again.':
    'Ihr Profil konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'The suggestions could not be loaded.': 'Die Vorschläge konnten nicht geladen werden.',
  'Your post was not published. Everything you wrote is still here.':
    'Ihr Beitrag wurde nicht veröffentlicht. Alles, was Sie geschrieben haben, ist noch da.',
  'Your story was not published.': 'Ihre Story wurde nicht veröffentlicht.',
  'Not sent. Tap to try again': 'Nicht gesendet. Tippen Sie, um es erneut zu versuchen',
  'Your comment was not sent. What you wrote is still here.':
    'Ihr Kommentar wurde nicht gesendet. Was Sie geschrieben haben, ist noch da.',
  'The album change did not go through. Try again.':
    'Die Änderung am Album hat nicht geklappt. Versuchen Sie es erneut.',
  'The albums could not be loaded.': 'Die Alben konnten nicht geladen werden.',
  'This video cannot be opened.': 'Dieses Video kann nicht geöffnet werden.',
  'Search GIFs': 'GIFs suchen',
  'No GIFs found': 'Keine GIFs gefunden',
  'The poke was not sent. Please try again.': 'Der Anstupser wurde nicht gesendet. Bitte versuchen Sie es erneut.',
  'The member could not be blocked. Please try again.':
    'Das Mitglied konnte nicht blockiert werden. Bitte versuchen Sie es erneut.',
  'Do you want to block this member?': 'Möchten Sie dieses Mitglied blockieren?',
  'The report was not sent. Please try again.': 'Die Meldung wurde nicht gesendet. Bitte versuchen Sie es erneut.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Ihre Biografie wurde nicht geändert: Sie ist leer. Verwenden Sie „Biografie löschen“, um sie zu entfernen.',
  'Your pictures could not be uploaded. Please try again.':
    'Ihre Bilder konnten nicht hochgeladen werden. Bitte versuchen Sie es erneut.',
  'The group chat was not created. Try again.': 'Der Gruppenchat wurde nicht erstellt. Versuchen Sie es erneut.',
  'The invitation was not sent. Try again.': 'Die Einladung wurde nicht gesendet. Versuchen Sie es erneut.',
  'The call could not be started. Try again.': 'Der Anruf konnte nicht gestartet werden. Versuchen Sie es erneut.',
  'The call has ended': 'Der Anruf wurde beendet',
  'The call was declined': 'Der Anruf wurde abgelehnt',
  'The live broadcast could not be started.': 'Die Liveübertragung konnte nicht gestartet werden.',
  'Your comment was not sent. Try again.': 'Ihr Kommentar wurde nicht gesendet. Versuchen Sie es erneut.',
  'The friend requests could not be loaded.': 'Die Freundschaftsanfragen konnten nicht geladen werden.',
  'Your answer was not sent. Try again.': 'Ihre Antwort wurde nicht gesendet. Versuchen Sie es erneut.',
  'The notifications could not be loaded.': 'Die Benachrichtigungen konnten nicht geladen werden.',
  'The setting was not saved.': 'Die Einstellung wurde nicht gespeichert.',
  'Enter the date as day/month/year, for example 5/3/1990.':
    'Geben Sie das Datum als Tag/Monat/Jahr ein, zum Beispiel 5/3/1990.',
  'This screen could not be loaded.': 'Diese Ansicht konnte nicht geladen werden.',
  'This screen is not available.': 'Diese Ansicht ist nicht verfügbar.',
  'This app cannot start': 'Diese App kann nicht starten',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Die Konfiguration der Website konnte nicht gelesen werden. Bitte installieren Sie die App erneut oder wenden Sie sich an die Website.',
  'The site could not be reached. Check your internet connection and try again.':
    'Die Website ist nicht erreichbar. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  'Try again': 'Erneut versuchen',
  'The background could not be saved. Please try again.':
    'Der Hintergrund konnte nicht gespeichert werden. Bitte versuchen Sie es erneut.',
  'QR Code': 'QR-Code',
  'This list could not be loaded.': 'Diese Liste konnte nicht geladen werden.',
  'Your answer could not be saved. Try again.':
    'Ihre Antwort konnte nicht gespeichert werden. Versuchen Sie es erneut.',
  'The event could not be created. Everything you typed is still here.':
    'Die Veranstaltung konnte nicht erstellt werden. Alles, was Sie eingegeben haben, ist noch da.',
  'The product was not published. Everything you typed is still here.':
    'Das Produkt wurde nicht veröffentlicht. Alles, was Sie eingegeben haben, ist noch da.',
  'Add pictures': 'Bilder hinzufügen',
  'The article could not be loaded.': 'Der Artikel konnte nicht geladen werden.',
  'The link could not be copied.': 'Der Link konnte nicht kopiert werden.',
  'There are no articles yet.': 'Es gibt noch keine Artikel.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Die Website speichert diese Antworten noch nicht, daher können sie hier nicht geändert werden.',
  'Your account details could not be loaded.': 'Ihre Kontodaten konnten nicht geladen werden.',
  'Your information could not be prepared. Please try again.':
    'Ihre Informationen konnten nicht vorbereitet werden. Bitte versuchen Sie es erneut.',
  'The download could not be opened.': 'Der Download konnte nicht geöffnet werden.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Geben Sie einen Betrag größer als null ein, zum Beispiel 10 oder 12.50.',
  'Enter a whole amount greater than zero, for example 10.':
    'Geben Sie einen ganzen Betrag größer als null ein, zum Beispiel 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Die Zahlung konnte nicht abgeschlossen werden. Ihr Guthaben wurde nicht belastet.',
  'Enter the payment reference.': 'Geben Sie die Zahlungsreferenz ein.',
  'The amount is more than your wallet holds.': 'Der Betrag ist höher als das Guthaben in Ihrer Brieftasche.',
  'You cannot send money to yourself.': 'Sie können sich selbst kein Geld senden.',
  'The money was not sent. Please try again.': 'Das Geld wurde nicht gesendet. Bitte versuchen Sie es erneut.',
  'The amount is below the minimum withdrawal.': 'Der Betrag liegt unter der Mindestauszahlung.',
  'The amount is more than your balance.': 'Der Betrag ist höher als Ihr Guthaben.',
  'Enter the e-mail of your PayPal account.': 'Geben Sie die E-Mail-Adresse Ihres PayPal-Kontos ein.',
  'Your withdrawal request has been sent.': 'Ihre Auszahlungsanfrage wurde gesendet.',
  'Your conversation could not be saved on this device.':
    'Ihre Unterhaltung konnte auf diesem Gerät nicht gespeichert werden.',
  'The group could not be loaded.': 'Die Gruppe konnte nicht geladen werden.',
  'The picture was not uploaded. Please try again.': 'Das Bild wurde nicht hochgeladen. Bitte versuchen Sie es erneut.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Nichts wurde gespeichert: Die Website ist nicht erreichbar. Bitte versuchen Sie es erneut.',
  'The page could not be loaded.': 'Die Seite konnte nicht geladen werden.',
  'This link cannot be opened.': 'Dieser Link kann nicht geöffnet werden.',
  'The list could not be loaded.': 'Die Liste konnte nicht geladen werden.',
});
