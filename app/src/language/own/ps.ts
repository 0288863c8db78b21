// Our own texts in Pashto (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

/**
 * Supplies Pashto strings under their exact English sentences, in an object that cannot be changed
 * once the module has loaded. Pashto runs right to left while the keys run left to right, so an
 * editor may show quotes, commas and the digits of 5/3/1990 in a different order from the stored
 * one; check the stored characters before moving punctuation. That date example is read day first,
 * so it means 5 March 1990. The button name inside the bio message is set in «», which needs no
 * escaping in a single-quoted string. "Try again" uses the same phrase that closes the longer
 * messages.
 */
export const ps: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'سایټ ته لاسرسی ونه شو. خپل اتصال وګورئ او بیا هڅه وکړئ.',
  'The site sent a reply the app does not understand. Please try again.':
    'سایټ داسې ځواب راولېږه چې اپلیکیشن یې نه پوهېږي. مهرباني وکړئ بیا هڅه وکړئ.',
  'The site did not answer in time. Try again.': 'سایټ په وخت ځواب ور نه کړ. بیا هڅه وکړئ.',
  'The request was cancelled.': 'غوښتنه لغوه شوه.',
  'No connection': 'اتصال نشته',
  'The site sent a reply the app cannot read.': 'سایټ داسې ځواب راولېږه چې اپلیکیشن یې لوستلی نه شي.',
  'The site did not take it.': 'سایټ ونه مانه.',
  'Your change could not be saved. Try again.': 'ستاسو بدلون خوندي نه شو. بیا هڅه وکړئ.',
  'Your vote was not counted': 'ستاسو رایه ونه شمېرل شوه',
  'The follow could not be sent. Please try again.': 'د تعقیب غوښتنه ونه لېږل شوه. مهرباني وکړئ بیا هڅه وکړئ.',
  'Your profile could not be saved. Please try again.': 'ستاسو پروفایل خوندي نه شو. مهرباني وکړئ بیا هڅه وکړئ.',
  'The suggestions could not be loaded.': 'وړاندیزونه پورته نه شول.',
  'Your post was not published. Everything you wrote is still here.':
    'ستاسو پوسټ خپور نه شو. هر څه چې مو لیکلي وو لا هم دلته دي.',
  'Your story was not published.': 'ستاسو کیسه خپره نه شوه.',
  'Not sent. Tap to try again': 'ونه لېږل شو. د بیا هڅې لپاره ټک وکړئ',
  'Your comment was not sent. What you wrote is still here.':
    'ستاسو تبصره ونه لېږل شوه. څه چې مو لیکلي وو لا هم دلته دي.',
  'The album change did not go through. Try again.': 'د البوم بدلون ونه شو. بیا هڅه وکړئ.',
  'The albums could not be loaded.': 'البومونه پورته نه شول.',
  'This video cannot be opened.': 'دا ویډیو نه خلاصېږي.',
  'Search GIFs': 'جي آی اېف ولټوئ',
  'No GIFs found': 'هېڅ جي آی اېف ونه موندل شو',
  'The poke was not sent. Please try again.': 'ټک ونه لېږل شو. مهرباني وکړئ بیا هڅه وکړئ.',
  'The member could not be blocked. Please try again.': 'غړی بند نه شو. مهرباني وکړئ بیا هڅه وکړئ.',
  'Do you want to block this member?': 'ایا غواړئ دا غړی بند کړئ؟',
  'The report was not sent. Please try again.': 'راپور ونه لېږل شو. مهرباني وکړئ بیا هڅه وکړئ.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'ستاسو پېژندنه بدله نه شوه: تشه ده. د لرې کولو لپاره یې «پېژندنه ړنګه کړئ» وکاروئ.',
  'Your pictures could not be uploaded. Please try again.': 'ستاسو انځورونه پورته نه شول. مهرباني وکړئ بیا هڅه وکړئ.',
  'The group chat was not created. Try again.': 'ډله ییزې خبرې جوړې نه شوې. بیا هڅه وکړئ.',
  'The invitation was not sent. Try again.': 'بلنه ونه لېږل شوه. بیا هڅه وکړئ.',
  'The call could not be started. Try again.': 'زنګ پیل نه شو. بیا هڅه وکړئ.',
  'The call has ended': 'زنګ پای ته ورسېد',
  'The call was declined': 'زنګ رد شو',
  'The live broadcast could not be started.': 'ژوندۍ خپرونه پیل نه شوه.',
  'Your comment was not sent. Try again.': 'ستاسو تبصره ونه لېږل شوه. بیا هڅه وکړئ.',
  'The friend requests could not be loaded.': 'د ملګرتیا غوښتنې پورته نه شوې.',
  'Your answer was not sent. Try again.': 'ستاسو ځواب ونه لېږل شو. بیا هڅه وکړئ.',
  'The notifications could not be loaded.': 'خبرتیاوې پورته نه شوې.',
  'The setting was not saved.': 'تنظیم خوندي نه شو.',
  'Enter the date as day/month/year, for example 5/3/1990.': 'نېټه د ورځ/میاشت/کال په بڼه ولیکئ، لکه 5/3/1990.',
  'This screen could not be loaded.': 'دا پاڼه پورته نه شوه.',
  'This screen is not available.': 'دا پاڼه شتون نه لري.',
  'This app cannot start': 'دا اپلیکیشن پیل کېدای نه شي',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'د سایټ تنظیمات یې ونه لوستل شول. مهرباني وکړئ اپلیکیشن بیا نصب کړئ یا له سایټ سره اړیکه ونیسئ.',
  'The site could not be reached. Check your internet connection and try again.':
    'سایټ ته لاسرسی ونه شو. خپل د انټرنېټ اتصال وګورئ او بیا هڅه وکړئ.',
  'Try again': 'بیا هڅه وکړئ',
  'The background could not be saved. Please try again.': 'شالید خوندي نه شو. مهرباني وکړئ بیا هڅه وکړئ.',
  'The group could not be loaded.': 'ډله پورته نشوه.',
  'The picture was not uploaded. Please try again.': 'انځور پورته نشو. بیا هڅه وکړئ.',
  'Nothing was saved: the site could not be reached. Please try again.': 'هیڅ شی خوندي نشو: سایټ ته لاسرسی ونشو. بیا هڅه وکړئ.',
  'The page could not be loaded.': 'پاڼه پورته نشوه.',
  'This link cannot be opened.': 'دا لینک نشي پرانیستل کېدای.',
});
