// Our own texts in Turkish (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

/**
 * Holds the Turkish wording of the app's own messages as one frozen object, built once when the
 * module loads. The whole English sentence is the property name and the Turkish text its value, so
 * a sentence named through `ownText` serves as the index itself, with no separate id: 'No
 * connection' gives 'Bağlantı yok'. The import is of a type only and is gone at run time, so
 * loading this map runs nothing from `tableRows.ts`. Entries stand in the same sequence as in
 * `OWN_TEXTS`, which lets the two be read side by side.
 */
export const tr: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Siteye ulaşılamadı. Bağlantınızı kontrol edip tekrar deneyin.',
  'The site sent a reply the app does not understand. Please try again.':
    'Site, uygulamanın anlayamadığı bir yanıt gönderdi. Lütfen tekrar deneyin.',
  'The site did not answer in time. Try again.': 'Site zamanında yanıt vermedi. Tekrar deneyin.',
  'The request was cancelled.': 'İstek iptal edildi.',
  'No connection': 'Bağlantı yok',
  'The site sent a reply the app cannot read.': 'Site, uygulamanın okuyamadığı bir yanıt gönderdi.',
  'The site did not take it.': 'Site bunu kabul etmedi.',
  'Your change could not be saved. Try again.': 'Değişikliğiniz kaydedilemedi. Tekrar deneyin.',
  'Your vote was not counted': 'Oyunuz sayılmadı',
  'The follow could not be sent. Please try again.': 'Takip isteği gönderilemedi. Lütfen tekrar deneyin.',
  'Your profile could not be saved. Please try again.': 'Profiliniz kaydedilemedi. Lütfen tekrar deneyin.',
  'The suggestions could not be loaded.': 'Öneriler yüklenemedi.',
  'Your post was not published. Everything you wrote is still here.':
    'Gönderiniz yayınlanmadı. Yazdığınız her şey hâlâ burada.',
  'Your story was not published.': 'Hikâyeniz yayınlanmadı.',
  'Not sent. Tap to try again': 'Gönderilmedi. Tekrar denemek için dokunun',
  'Your comment was not sent. What you wrote is still here.': 'Yorumunuz gönderilmedi. Yazdıklarınız hâlâ burada.',
  'The album change did not go through. Try again.': 'Albüm değişikliği uygulanamadı. Tekrar deneyin.',
  'The albums could not be loaded.': 'Albümler yüklenemedi.',
  'This video cannot be opened.': 'Bu video açılamıyor.',
  'Search GIFs': 'GIF ara',
  'No GIFs found': 'GIF bulunamadı',
  'The poke was not sent. Please try again.': 'Dürtme gönderilemedi. Lütfen tekrar deneyin.',
  'The member could not be blocked. Please try again.': 'Üye engellenemedi. Lütfen tekrar deneyin.',
  'Do you want to block this member?': 'Bu üyeyi engellemek istiyor musunuz?',
  'The report was not sent. Please try again.': 'Şikâyet gönderilemedi. Lütfen tekrar deneyin.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Biyografiniz boş olduğu için değiştirilmedi. Kaldırmak için "Biyografiyi sil" seçeneğini kullanın.',
  'Your pictures could not be uploaded. Please try again.': 'Fotoğraflarınız yüklenemedi. Lütfen tekrar deneyin.',
  'The group chat was not created. Try again.': 'Grup sohbeti oluşturulamadı. Tekrar deneyin.',
  'The invitation was not sent. Try again.': 'Davet gönderilemedi. Tekrar deneyin.',
  'The call could not be started. Try again.': 'Arama başlatılamadı. Tekrar deneyin.',
  'The call has ended': 'Arama sona erdi',
  'The call was declined': 'Arama reddedildi',
  'The live broadcast could not be started.': 'Canlı yayın başlatılamadı.',
  'Your comment was not sent. Try again.': 'Yorumunuz gönderilemedi. Tekrar deneyin.',
  'The friend requests could not be loaded.': 'Arkadaşlık istekleri yüklenemedi.',
  'Your answer was not sent. Try again.': 'Yanıtınız gönderilemedi. Tekrar deneyin.',
  'The notifications could not be loaded.': 'Bildirimler yüklenemedi.',
  'The setting was not saved.': 'Ayar kaydedilmedi.',
  'Enter the date as day/month/year, for example 5/3/1990.': 'Tarihi gün/ay/yıl olarak girin, örneğin 5/3/1990.',
  'This screen could not be loaded.': 'Bu ekran yüklenemedi.',
  'This screen is not available.': 'Bu ekran kullanılamıyor.',
  'This app cannot start': 'Bu uygulama başlatılamıyor',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Site yapılandırması okunamadı. Lütfen uygulamayı yeniden yükleyin veya siteyle iletişime geçin.',
  'The site could not be reached. Check your internet connection and try again.':
    'Siteye ulaşılamadı. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  'Try again': 'Tekrar dene',
  'The background could not be saved. Please try again.': 'Arka plan kaydedilemedi. Lütfen tekrar deneyin.',
  'QR Code': 'QR kodu',
  'This list could not be loaded.': 'Bu liste yüklenemedi.',
  'Your answer could not be saved. Try again.': 'Yanıtınız kaydedilemedi. Tekrar deneyin.',
  'The event could not be created. Everything you typed is still here.':
    'Etkinlik oluşturulamadı. Yazdığınız her şey hâlâ burada.',
  'The product was not published. Everything you typed is still here.':
    'Ürün yayınlanmadı. Yazdığınız her şey hâlâ burada.',
  'Add pictures': 'Fotoğraf ekle',
  'The article could not be loaded.': 'Makale yüklenemedi.',
  'The link could not be copied.': 'Bağlantı kopyalanamadı.',
  'There are no articles yet.': 'Henüz makale yok.',
});
