// Our own texts in Spanish (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

/**
 * Holds the Spanish wording of each message under its complete English sentence, so rewording a
 * key here detaches the translation from code that asks for the old sentence. The texts use the
 * informal "tú" form, as in "Revisa tu conexión", and new entries need the same form to read as
 * one voice. "Try again." and "Please try again." both end as "Inténtalo de nuevo.", so the
 * Spanish text cannot be used to find its key. The bare "Try again" is a separate entry,
 * "Reintentar". The object is frozen and its values are strings, so nothing can be changed in it
 * at run time.
 */
export const es: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'No se pudo conectar con el sitio. Revisa tu conexión e inténtalo de nuevo.',
  'The site sent a reply the app does not understand. Please try again.':
    'El sitio envió una respuesta que la aplicación no entiende. Inténtalo de nuevo.',
  'The site did not answer in time. Try again.': 'El sitio no respondió a tiempo. Inténtalo de nuevo.',
  'The request was cancelled.': 'Se canceló la solicitud.',
  'No connection': 'Sin conexión',
  'The site sent a reply the app cannot read.': 'El sitio envió una respuesta que la aplicación no puede leer.',
  'The site did not take it.': 'El sitio no lo aceptó.',
  'Your change could not be saved. Try again.': 'No se pudo guardar tu cambio. Inténtalo de nuevo.',
  'Your vote was not counted': 'Tu voto no se contó',
  'The follow could not be sent. Please try again.': 'No se pudo enviar el seguimiento. Inténtalo de nuevo.',
  'Your profile could not be saved. Please try again.': 'No se pudo guardar tu perfil. Inténtalo de nuevo.',
  'The suggestions could not be loaded.': 'No se pudieron cargar las sugerencias.',
  'Your post was not published. Everything you wrote is still here.':
    'Tu publicación no se publicó. Todo lo que escribiste sigue aquí.',
  'Your story was not published.': 'Tu historia no se publicó.',
  'Not sent. Tap to try again': 'No se envió. Toca para intentarlo de nuevo',
  'Your comment was not sent. What you wrote is still here.':
    'Tu comentario no se envió. Lo que escribiste sigue aquí.',
  'The album change did not go through. Try again.': 'El cambio del álbum no se aplicó. Inténtalo de nuevo.',
  'The albums could not be loaded.': 'No se pudieron cargar los álbumes.',
  'This video cannot be opened.': 'No se puede abrir este video.',
  'Search GIFs': 'Buscar GIF',
  'No GIFs found': 'No se encontraron GIF',
  'The poke was not sent. Please try again.': 'No se pudo enviar la solicitud de beneficio. Inténtalo de nuevo.',
  'The member could not be blocked. Please try again.': 'No se pudo bloquear al miembro. Inténtalo de nuevo.',
  'Do you want to block this member?': '¿Quieres bloquear a este miembro?',
  'The report was not sent. Please try again.': 'No se pudo enviar el reporte. Inténtalo de nuevo.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Tu biografía no cambió porque está vacía. Usa «Eliminar biografía» para quitarla.',
  'Your pictures could not be uploaded. Please try again.': 'No se pudieron subir tus fotos. Inténtalo de nuevo.',
  'The group chat was not created. Try again.': 'No se creó el chat grupal. Inténtalo de nuevo.',
  'The invitation was not sent. Try again.': 'No se envió la invitación. Inténtalo de nuevo.',
  'The call could not be started. Try again.': 'No se pudo iniciar la llamada. Inténtalo de nuevo.',
  'The call has ended': 'La llamada terminó',
  'The call was declined': 'La llamada fue rechazada',
  'The live broadcast could not be started.': 'No se pudo iniciar la transmisión en vivo.',
  'Your comment was not sent. Try again.': 'Tu comentario no se envió. Inténtalo de nuevo.',
  'The friend requests could not be loaded.': 'No se pudieron cargar las solicitudes de alianza.',
  'Your answer was not sent. Try again.': 'Tu respuesta no se envió. Inténtalo de nuevo.',
  'The notifications could not be loaded.': 'No se pudieron cargar las notificaciones.',
  'The setting was not saved.': 'No se guardó el ajuste.',
  'Enter the date as day/month/year, for example 5/3/1990.': 'Escribe la fecha como día/mes/año, por ejemplo 5/3/1990.',
  'This screen could not be loaded.': 'No se pudo cargar esta pantalla.',
  'This screen is not available.': 'Esta pantalla no está disponible.',
  'This app cannot start': 'La aplicación no puede iniciarse',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'No se pudo leer la configuración del sitio. Vuelve a instalar la aplicación o contacta con el sitio.',
  'The site could not be reached. Check your internet connection and try again.':
    'No se pudo conectar con el sitio. Revisa tu conexión a internet e inténtalo de nuevo.',
  'Try again': 'Reintentar',
  'The background could not be saved. Please try again.': 'No se pudo guardar el fondo. Inténtalo de nuevo.',
  'QR Code': 'Código QR',
  'This list could not be loaded.': 'No se pudo cargar esta lista.',
  'Your answer could not be saved. Try again.': 'No se pudo guardar tu respuesta. Inténtalo de nuevo.',
  'The event could not be created. Everything you typed is still here.':
    'No se pudo crear el evento. Todo lo que escribiste sigue aquí.',
  'The product was not published. Everything you typed is still here.':
    'El producto no se publicó. Todo lo que escribiste sigue aquí.',
  'Add pictures': 'Agregar fotos',
  'The article could not be loaded.': 'No se pudo cargar el artículo.',
  'The link could not be copied.': 'No se pudo copiar el enlace.',
  'There are no articles yet.': 'Aún no hay artículos.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'El sitio aún no guarda estas respuestas, así que no se pueden cambiar aquí.',
  'Your account details could not be loaded.': 'No se pudieron cargar los datos de tu cuenta.',
  'Your information could not be prepared. Please try again.':
    'No se pudo preparar tu información. Inténtalo de nuevo.',
  'The download could not be opened.': 'No se pudo abrir el archivo descargado.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Ingresa un monto mayor que cero, por ejemplo, 10 o 12,50.',
  'Enter a whole amount greater than zero, for example 10.': 'Ingresa un monto entero mayor que cero, por ejemplo, 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'No se pudo completar el pago. No se cobró nada de tu billetera.',
  'Enter the payment reference.': 'Ingresa la referencia del pago.',
  'The amount is more than your wallet holds.': 'El monto supera lo que tienes en tu billetera.',
  'You cannot send money to yourself.': 'No puedes enviarte dinero a tu propia cuenta.',
  'The money was not sent. Please try again.': 'No se pudo enviar el dinero. Inténtalo de nuevo.',
  'The amount is below the minimum withdrawal.': 'El monto es inferior al mínimo para retirar.',
  'The amount is more than your balance.': 'El monto supera tu saldo.',
  'Enter the e-mail of your PayPal account.': 'Ingresa el correo electrónico de tu cuenta de PayPal.',
  'Your withdrawal request has been sent.': 'Se envió tu solicitud de retiro.',
  'Your conversation could not be saved on this device.': 'No se pudo guardar tu conversación en este dispositivo.',
  'The group could not be loaded.': 'No se pudo cargar el grupo.',
  'The picture was not uploaded. Please try again.': 'No se pudo subir la foto. Inténtalo de nuevo.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'No se guardó nada porque no se pudo conectar con el sitio. Inténtalo de nuevo.',
  'The page could not be loaded.': 'No se pudo cargar la página.',
  'This link cannot be opened.': 'No se puede abrir este enlace.',
  'The list could not be loaded.': 'No se pudo cargar la lista.',
});
