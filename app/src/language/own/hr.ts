// Our own texts (`ownTexts.ts`) in Croatian, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Holds the Croatian wording under the English sentence that serves as its key, so a text is found
 * by one property read and the position of an entry has no effect on the result. Keys must match
 * character for character: "Try again" without a full stop is an entry of its own, apart from the
 * sentences that end in "Try again." Both "Try again." and "Please try again." become "Pokušajte
 * ponovno.", so the English difference in tone is dropped on purpose of wording, not of meaning.
 * The inner quotation marks are „ and “, which need no escaping inside single quotes. The object
 * is frozen, so assigning to an entry throws in module code.
 */
export const hr: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Stranica nije dostupna. Provjerite vezu i pokušajte ponovno.',
  'The site sent a reply the app does not understand. Please try again.':
    'Stranica je poslala odgovor koji aplikacija ne razumije. Pokušajte ponovno.',
  'The site did not answer in time. Try again.': 'Stranica nije odgovorila na vrijeme. Pokušajte ponovno.',
  'The request was cancelled.': 'Zahtjev je otkazan.',
  'No connection': 'Nema veze',
  'The site sent a reply the app cannot read.': 'Stranica je poslala odgovor koji aplikacija ne može pročitati.',
  'The site did not take it.': 'Stranica to nije prihvatila.',
  'Your change could not be saved. Try again.': 'Vaša promjena nije spremljena. Pokušajte ponovno.',
  'Your vote was not counted': 'Vaš glas nije uračunat',
  'The follow could not be sent. Please try again.': 'Zahtjev za praćenje nije poslan. Pokušajte ponovno.',
  'Your profile could not be saved. Please try again.': 'Vaš profil nije spremljen. Pokušajte ponovno.',
  'The suggestions could not be loaded.': 'Prijedlozi se nisu mogli učitati.',
  'Your post was not published. Everything you wrote is still here.':
    'Vaša objava nije objavljena. Sve što ste napisali još je ovdje.',
  'Your story was not published.': 'Vaša priča nije objavljena.',
  'Not sent. Tap to try again': 'Nije poslano. Dodirnite za ponovni pokušaj',
  'Your comment was not sent. What you wrote is still here.':
    'Vaš komentar nije poslan. Ono što ste napisali još je ovdje.',
  'The album change did not go through. Try again.': 'Promjena albuma nije uspjela. Pokušajte ponovno.',
  'The albums could not be loaded.': 'Albumi se nisu mogli učitati.',
  'This video cannot be opened.': 'Ovaj videozapis nije moguće otvoriti.',
  'Search GIFs': 'Pretraži GIF-ove',
  'No GIFs found': 'Nije pronađen nijedan GIF',
  'The poke was not sent. Please try again.': 'Bockanje nije poslano. Pokušajte ponovno.',
  'The member could not be blocked. Please try again.': 'Člana nije bilo moguće blokirati. Pokušajte ponovno.',
  'Do you want to block this member?': 'Želite li blokirati ovog člana?',
  'The report was not sent. Please try again.': 'Prijava nije poslana. Pokušajte ponovno.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Vaša biografija nije promijenjena: prazna je. Upotrijebite „Izbriši biografiju“ da biste je uklonili.',
  'Your pictures could not be uploaded. Please try again.': 'Vaše slike nije bilo moguće prenijeti. Pokušajte ponovno.',
  'The group chat was not created. Try again.': 'Grupni razgovor nije stvoren. Pokušajte ponovno.',
  'The invitation was not sent. Try again.': 'Pozivnica nije poslana. Pokušajte ponovno.',
  'The call could not be started. Try again.': 'Poziv nije bilo moguće započeti. Pokušajte ponovno.',
  'The call has ended': 'Poziv je završen',
  'The call was declined': 'Poziv je odbijen',
  'The live broadcast could not be started.': 'Prijenos uživo nije bilo moguće započeti.',
  'Your comment was not sent. Try again.': 'Vaš komentar nije poslan. Pokušajte ponovno.',
  'The friend requests could not be loaded.': 'Zahtjevi za prijateljstvo nisu se mogli učitati.',
  'Your answer was not sent. Try again.': 'Vaš odgovor nije poslan. Pokušajte ponovno.',
  'The notifications could not be loaded.': 'Obavijesti se nisu mogle učitati.',
  'The setting was not saved.': 'Postavka nije spremljena.',
  'Enter the date as day/month/year, for example 5/3/1990.':
    'Unesite datum kao dan/mjesec/godina, na primjer 5/3/1990.',
  'This screen could not be loaded.': 'Ovaj zaslon nije bilo moguće učitati.',
  'This screen is not available.': 'Ovaj zaslon nije dostupan.',
  'This app cannot start': 'Aplikacija se ne može pokrenuti',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Konfiguracija stranice nije se mogla pročitati. Ponovno instalirajte aplikaciju ili se obratite stranici.',
  'The site could not be reached. Check your internet connection and try again.':
    'Stranica nije dostupna. Provjerite internetsku vezu i pokušajte ponovno.',
  'Try again': 'Pokušajte ponovno',
  'The background could not be saved. Please try again.': 'Pozadina nije spremljena. Pokušajte ponovno.',
  'QR Code': 'QR kod',
  'This list could not be loaded.': 'Ovaj popis nije bilo moguće učitati.',
  'Your answer could not be saved. Try again.': 'Vaš odgovor nije spremljen. Pokušajte ponovno.',
  'The event could not be created. Everything you typed is still here.':
    'Događaj nije bilo moguće stvoriti. Sve što ste upisali još je ovdje.',
  'The product was not published. Everything you typed is still here.':
    'Proizvod nije objavljen. Sve što ste upisali još je ovdje.',
  'Add pictures': 'Dodajte slike',
  'The article could not be loaded.': 'Članak nije bilo moguće učitati.',
  'The link could not be copied.': 'Poveznicu nije bilo moguće kopirati.',
  'There are no articles yet.': 'Još nema članaka.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Stranica još ne čuva ove odgovore, pa ih ovdje nije moguće promijeniti.',
  'Your account details could not be loaded.': 'Podaci o vašem računu nisu se mogli učitati.',
  'Your information could not be prepared. Please try again.':
    'Vaše podatke nije bilo moguće pripremiti. Pokušajte ponovno.',
  'The download could not be opened.': 'Preuzimanje nije bilo moguće otvoriti.',
  'Enter an amount greater than zero, for example 10 or 12.50.': 'Unesite iznos veći od nule, na primjer 10 ili 12.50.',
  'Enter a whole amount greater than zero, for example 10.': 'Unesite cijeli iznos veći od nule, na primjer 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Plaćanje nije dovršeno. S vašeg novčanika ništa nije naplaćeno.',
  'Enter the payment reference.': 'Unesite poziv na broj plaćanja.',
  'The amount is more than your wallet holds.': 'Iznos je veći od stanja vašeg novčanika.',
  'You cannot send money to yourself.': 'Ne možete slati novac sami sebi.',
  'The money was not sent. Please try again.': 'Novac nije poslan. Pokušajte ponovno.',
  'The amount is below the minimum withdrawal.': 'Iznos je manji od najmanje isplate.',
  'The amount is more than your balance.': 'Iznos je veći od vašeg stanja.',
  'Enter the e-mail of your PayPal account.': 'Unesite adresu e-pošte svog PayPal računa.',
  'Your withdrawal request has been sent.': 'Vaš zahtjev za isplatu je poslan.',
  'Your conversation could not be saved on this device.': 'Vaš razgovor nije bilo moguće spremiti na ovom uređaju.',
  'The group could not be loaded.': 'Grupu nije bilo moguće učitati.',
  'The picture was not uploaded. Please try again.': 'Slika nije prenesena. Pokušajte ponovno.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Ništa nije spremljeno: stranica nije dostupna. Pokušajte ponovno.',
  'The page could not be loaded.': 'Stranicu nije bilo moguće učitati.',
  'This link cannot be opened.': 'Ovu poveznicu nije moguće otvoriti.',
  'The list could not be loaded.': 'Popis nije bilo moguće učitati.',
});
