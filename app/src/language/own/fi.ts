// Our own texts (`ownTexts.ts`) in Finnish, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Supplies the Finnish wording for each message, found by the full English sentence rather than by
 * a short identifier. Work from the key when editing, because different English texts can share
 * Finnish words: "ladata" covers both loading, as with the albums, and uploading, as with "Your
 * pictures could not be uploaded." "Please" has no counterpart, so both forms of the retry request
 * end in "Yritä uudelleen.", while the bare "Try again" drops the full stop. Finnish quotation
 * marks are the same on both sides, as in ”Poista esittely”. The table is flat and frozen, so
 * changes belong in this literal, not in running code.
 */
export const fi: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Sivustoon ei saatu yhteyttä. Tarkista yhteytesi ja yritä uudelleen.',
  'The site sent a reply the app does not understand. Please try again.':
    'Sivusto lähetti vastauksen, jota sovellus ei ymmärrä. Yritä uudelleen.',
  'The site did not answer in time. Try again.': 'Sivusto ei vastannut ajoissa. Yritä uudelleen.',
  'The request was cancelled.': 'Pyyntö peruttiin.',
  'No connection': 'Ei yhteyttä',
  'The site sent a reply the app cannot read.': 'Sivusto lähetti vastauksen, jota sovellus ei pysty lukemaan.',
  'The site did not take it.': 'Sivusto ei hyväksynyt sitä.',
  'Your change could not be saved. Try again.': 'Muutostasi ei voitu tallentaa. Yritä uudelleen.',
  'Your vote was not counted': 'Ääntäsi ei laskettu',
  'The follow could not be sent. Please try again.': 'Seurauspyyntöä ei voitu lähettää. Yritä uudelleen.',
  'Your profile could not be saved. Please try again.': 'Profiiliasi ei voitu tallentaa. Yritä uudelleen.',
  'The suggestions could not be loaded.': 'Ehdotuksia ei voitu ladata.',
  'Your post was not published. Everything you wrote is still here.':
    'Viestiäsi ei julkaistu. Kaikki, mitä kirjoitit, on yhä tallessa.',
  'Your story was not published.': 'Tarinaasi ei julkaistu.',
  'Not sent. Tap to try again': 'Ei lähetetty. Yritä uudelleen napauttamalla',
  'Your comment was not sent. What you wrote is still here.':
    'Kommenttiasi ei lähetetty. Kirjoittamasi teksti on yhä tallessa.',
  'The album change did not go through. Try again.': 'Albumin muutos ei onnistunut. Yritä uudelleen.',
  'The albums could not be loaded.': 'Albumeita ei voitu ladata.',
  'This video cannot be opened.': 'Tätä videota ei voi avata.',
  'Search GIFs': 'Hae GIF-kuvia',
  'No GIFs found': 'GIF-kuvia ei löytynyt',
  'The poke was not sent. Please try again.': 'Tökkäystä ei lähetetty. Yritä uudelleen.',
  'The member could not be blocked. Please try again.': 'Jäsentä ei voitu estää. Yritä uudelleen.',
  'Do you want to block this member?': 'Haluatko estää tämän jäsenen?',
  'The report was not sent. Please try again.': 'Ilmoitusta ei lähetetty. Yritä uudelleen.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Esittelyäsi ei muutettu: se on tyhjä. Poista se valinnalla ”Poista esittely”.',
  'Your pictures could not be uploaded. Please try again.': 'Kuviasi ei voitu ladata. Yritä uudelleen.',
  'The group chat was not created. Try again.': 'Ryhmäkeskustelua ei luotu. Yritä uudelleen.',
  'The invitation was not sent. Try again.': 'Kutsua ei lähetetty. Yritä uudelleen.',
  'The call could not be started. Try again.': 'Puhelua ei voitu aloittaa. Yritä uudelleen.',
  'The call has ended': 'Puhelu on päättynyt',
  'The call was declined': 'Puhelu hylättiin',
  'The live broadcast could not be started.': 'Suoraa lähetystä ei voitu aloittaa.',
  'Your comment was not sent. Try again.': 'Kommenttiasi ei lähetetty. Yritä uudelleen.',
  'The friend requests could not be loaded.': 'Ystäväpyyntöjä ei voitu ladata.',
  'Your answer was not sent. Try again.': 'Vastaustasi ei lähetetty. Yritä uudelleen.',
  'The notifications could not be loaded.': 'Ilmoituksia ei voitu ladata.',
  'The setting was not saved.': 'Asetusta ei tallennettu.',
  'Enter the date as day/month/year, for example 5/3/1990.':
    'Syötä päivämäärä muodossa päivä/kuukausi/vuosi, esimerkiksi 5/3/1990.',
  'This screen could not be loaded.': 'Tätä näkymää ei voitu ladata.',
  'This screen is not available.': 'Tämä näkymä ei ole käytettävissä.',
  'This app cannot start': 'Sovellus ei voi käynnistyä',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Sivuston asetuksia ei voitu lukea. Asenna sovellus uudelleen tai ota yhteyttä sivustoon.',
  'The site could not be reached. Check your internet connection and try again.':
    'Sivustoon ei saatu yhteyttä. Tarkista internetyhteytesi ja yritä uudelleen.',
  'Try again': 'Yritä uudelleen',
  'The background could not be saved. Please try again.': 'Taustaa ei voitu tallentaa. Yritä uudelleen.',
  'QR Code': 'QR-koodi',
  'This list could not be loaded.': 'Tätä luetteloa ei voitu ladata.',
  'Your answer could not be saved. Try again.': 'Vastaustasi ei voitu tallentaa. Yritä uudelleen.',
  'The event could not be created. Everything you typed is still here.':
    'Tapahtumaa ei voitu luoda. Kaikki, mitä kirjoitit, on yhä tallessa.',
  'The product was not published. Everything you typed is still here.':
    'Tuotetta ei julkaistu. Kaikki, mitä kirjoitit, on yhä tallessa.',
  'Add pictures': 'Lisää kuvia',
  'The article could not be loaded.': 'Artikkelia ei voitu ladata.',
  'The link could not be copied.': 'Linkkiä ei voitu kopioida.',
  'There are no articles yet.': 'Artikkeleita ei vielä ole.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Sivusto ei vielä tallenna näitä vastauksia, joten niitä ei voi muuttaa täällä.',
  'Your account details could not be loaded.': 'Tilisi tietoja ei voitu ladata.',
  'Your information could not be prepared. Please try again.': 'Tietojasi ei voitu valmistella. Yritä uudelleen.',
  'The download could not be opened.': 'Latausta ei voitu avata.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Syötä nollaa suurempi summa, esimerkiksi 10 tai 12.50.',
  'Enter a whole amount greater than zero, for example 10.': 'Syötä nollaa suurempi kokonaisluku, esimerkiksi 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Maksua ei voitu suorittaa. Lompakostasi ei veloitettu mitään.',
  'Enter the payment reference.': 'Syötä maksun viite.',
  'The amount is more than your wallet holds.': 'Summa on suurempi kuin lompakkosi saldo.',
  'You cannot send money to yourself.': 'Et voi lähettää rahaa itsellesi.',
  'The money was not sent. Please try again.': 'Rahaa ei lähetetty. Yritä uudelleen.',
  'The amount is below the minimum withdrawal.': 'Summa on pienempi kuin pienin sallittu nosto.',
  'The amount is more than your balance.': 'Summa on suurempi kuin saldosi.',
  'Enter the e-mail of your PayPal account.': 'Syötä PayPal-tilisi sähköpostiosoite.',
  'Your withdrawal request has been sent.': 'Nostopyyntösi on lähetetty.',
  'Your conversation could not be saved on this device.': 'Keskusteluasi ei voitu tallentaa tälle laitteelle.',
  'The group could not be loaded.': 'Ryhmää ei voitu ladata.',
  'The picture was not uploaded. Please try again.': 'Kuvaa ei ladattu. Yritä uudelleen.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Mitään ei tallennettu: sivustoon ei saatu yhteyttä. Yritä uudelleen.',
  'The page could not be loaded.': 'Sivua ei voitu ladata.',
  'This link cannot be opened.': 'Tätä linkkiä ei voi avata.',
  'The list could not be loaded.': 'Luetteloa ei voitu ladata.',
});
