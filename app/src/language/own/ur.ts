// Our own texts in Urdu (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

/**
 * Supplies the Urdu text for the sentences of `OWN_TEXTS`, from the connection failures at the top
 * to the group and page messages at the end. A caller holding an English sentence reads the
 * property of that name and gets a finished string back, with nothing to compute or fill in.
 * Numbers inside the texts, such as 10 or 5/3/1990, are therefore fixed examples and not values
 * put in at run time. The object is frozen and shared by every module that imports it, so one
 * reader cannot alter what another sees.
 */
export const ur: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'سائٹ تک رسائی نہیں ہو سکی۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  'The site sent a reply the app does not understand. Please try again.':
    'سائٹ نے ایسا جواب بھیجا جو ایپ سمجھ نہیں سکتی۔ براہ کرم دوبارہ کوشش کریں۔',
  'The site did not answer in time. Try again.': 'سائٹ نے وقت پر جواب نہیں دیا۔ دوبارہ کوشش کریں۔',
  'The request was cancelled.': 'درخواست منسوخ کر دی گئی۔',
  'No connection': 'کنکشن نہیں ہے',
  'The site sent a reply the app cannot read.': 'سائٹ نے ایسا جواب بھیجا جو ایپ پڑھ نہیں سکتی۔',
  'The site did not take it.': 'سائٹ نے اسے قبول نہیں کیا۔',
  'Your change could not be saved. Try again.': 'آپ کی تبدیلی محفوظ نہیں ہو سکی۔ دوبارہ کوشش کریں۔',
  'Your vote was not counted': 'آپ کا ووٹ شمار نہیں ہوا',
  'The follow could not be sent. Please try again.': 'فالو کی درخواست نہیں بھیجی جا سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  'Your profile could not be saved. Please try again.': 'آپ کی پروفائل محفوظ نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  'The suggestions could not be loaded.': 'تجاویز لوڈ نہیں ہو سکیں۔',
  'Your post was not published. Everything you wrote is still here.':
    'آپ کی پوسٹ شائع نہیں ہوئی۔ آپ نے جو کچھ لکھا تھا وہ سب یہیں موجود ہے۔',
  'Your story was not published.': 'آپ کی اسٹوری شائع نہیں ہوئی۔',
  'Not sent. Tap to try again': 'نہیں بھیجا گیا۔ دوبارہ کوشش کے لیے ٹیپ کریں',
  'Your comment was not sent. What you wrote is still here.':
    'آپ کا تبصرہ نہیں بھیجا گیا۔ آپ نے جو لکھا تھا وہ یہیں موجود ہے۔',
  'The album change did not go through. Try again.': 'البم میں تبدیلی نہیں ہو سکی۔ دوبارہ کوشش کریں۔',
  'The albums could not be loaded.': 'البمز لوڈ نہیں ہو سکے۔',
  'This video cannot be opened.': 'یہ ویڈیو نہیں کھل سکتی۔',
  'Search GIFs': 'جی آئی ایف تلاش کریں',
  'No GIFs found': 'کوئی جی آئی ایف نہیں ملا',
  'The poke was not sent. Please try again.': 'پوک نہیں بھیجا گیا۔ براہ کرم دوبارہ کوشش کریں۔',
  'The member could not be blocked. Please try again.': 'رکن کو بلاک نہیں کیا جا سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  'Do you want to block this member?': 'کیا آپ اس رکن کو بلاک کرنا چاہتے ہیں؟',
  'The report was not sent. Please try again.': 'رپورٹ نہیں بھیجی گئی۔ براہ کرم دوبارہ کوشش کریں۔',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'آپ کا تعارف نامہ تبدیل نہیں ہوا: یہ خالی ہے۔ اسے ہٹانے کے لیے «Bio کو حذف کریں» استعمال کریں۔',
  'Your pictures could not be uploaded. Please try again.':
    'آپ کی تصاویر اپ لوڈ نہیں ہو سکیں۔ براہ کرم دوبارہ کوشش کریں۔',
  'The group chat was not created. Try again.': 'گروپ چیٹ نہیں بن سکی۔ دوبارہ کوشش کریں۔',
  'The invitation was not sent. Try again.': 'دعوت نامہ نہیں بھیجا گیا۔ دوبارہ کوشش کریں۔',
  'The call could not be started. Try again.': 'کال شروع نہیں ہو سکی۔ دوبارہ کوشش کریں۔',
  'The call has ended': 'کال ختم ہو گئی',
  'The call was declined': 'کال مسترد کر دی گئی',
  'The live broadcast could not be started.': 'لائیو براڈکاسٹ شروع نہیں ہو سکی۔',
  'Your comment was not sent. Try again.': 'آپ کا تبصرہ نہیں بھیجا گیا۔ دوبارہ کوشش کریں۔',
  'The friend requests could not be loaded.': 'دوستی کی درخواستیں لوڈ نہیں ہو سکیں۔',
  'Your answer was not sent. Try again.': 'آپ کا جواب نہیں بھیجا گیا۔ دوبارہ کوشش کریں۔',
  'The notifications could not be loaded.': 'اطلاعات لوڈ نہیں ہو سکیں۔',
  'The setting was not saved.': 'ترتیب محفوظ نہیں ہوئی۔',
  'Enter the date as day/month/year, for example 5/3/1990.': 'تاریخ دن/مہینہ/سال کی صورت میں درج کریں، مثلاً 5/3/1990۔',
  'This screen could not be loaded.': 'یہ اسکرین لوڈ نہیں ہو سکی۔',
  'This screen is not available.': 'یہ اسکرین دستیاب نہیں ہے۔',
  'This app cannot start': 'یہ ایپ شروع نہیں ہو سکتی',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'اس کی سائٹ کنفیگریشن پڑھی نہیں جا سکی۔ براہ کرم ایپ دوبارہ انسٹال کریں یا سائٹ سے رابطہ کریں۔',
  'The site could not be reached. Check your internet connection and try again.':
    'سائٹ تک رسائی نہیں ہو سکی۔ اپنا انٹرنیٹ کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  'Try again': 'دوبارہ کوشش کریں',
  'The background could not be saved. Please try again.': 'پس منظر محفوظ نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔',
  'QR Code': 'QR کوڈ',
  'This list could not be loaded.': 'یہ فہرست لوڈ نہیں ہو سکی۔',
  'Your answer could not be saved. Try again.': 'آپ کا جواب محفوظ نہیں ہو سکا۔ دوبارہ کوشش کریں۔',
  'The event could not be created. Everything you typed is still here.':
    'ایونٹ نہیں بن سکا۔ آپ نے جو کچھ لکھا تھا وہ سب یہیں موجود ہے۔',
  'The product was not published. Everything you typed is still here.':
    'پروڈکٹ شائع نہیں ہوئی۔ آپ نے جو کچھ لکھا تھا وہ سب یہیں موجود ہے۔',
  'Add pictures': 'تصاویر شامل کریں',
  'The article could not be loaded.': 'مضمون لوڈ نہیں ہو سکا۔',
  'The link could not be copied.': 'لنک کاپی نہیں ہو سکا۔',
  'There are no articles yet.': 'ابھی تک کوئی مضمون نہیں ہے۔',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'سائٹ ابھی یہ جوابات محفوظ نہیں رکھتی، اس لیے انہیں یہاں تبدیل نہیں کیا جا سکتا۔',
  'Your account details could not be loaded.': 'آپ کے اکاؤنٹ کی تفصیلات لوڈ نہیں ہو سکیں۔',
  'Your information could not be prepared. Please try again.':
    'آپ کی معلومات تیار نہیں ہو سکیں۔ براہ کرم دوبارہ کوشش کریں۔',
  'The download could not be opened.': 'ڈاؤن لوڈ کی گئی فائل نہیں کھل سکی۔',
  'Enter an amount greater than zero, for example 10 or 12.50.': 'صفر سے زیادہ رقم درج کریں، مثلاً 10 یا 12.50۔',
  'Enter a whole amount greater than zero, for example 10.': 'صفر سے زیادہ پوری رقم درج کریں، مثلاً 10۔',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'ادائیگی مکمل نہیں ہو سکی۔ آپ کے والٹ سے کچھ نہیں کاٹا گیا۔',
  'Enter the payment reference.': 'ادائیگی کا حوالہ نمبر درج کریں۔',
  'The amount is more than your wallet holds.': 'یہ رقم آپ کے والٹ میں موجود رقم سے زیادہ ہے۔',
  'You cannot send money to yourself.': 'آپ خود کو رقم نہیں بھیج سکتے۔',
  'The money was not sent. Please try again.': 'رقم نہیں بھیجی گئی۔ براہ کرم دوبارہ کوشش کریں۔',
  'The amount is below the minimum withdrawal.': 'یہ رقم کم از کم نکلوانے کی حد سے کم ہے۔',
  'The amount is more than your balance.': 'یہ رقم آپ کے بیلنس سے زیادہ ہے۔',
  'Enter the e-mail of your PayPal account.': 'اپنے پے پال اکاؤنٹ کا ای میل درج کریں۔',
  'Your withdrawal request has been sent.': 'رقم نکلوانے کی آپ کی درخواست بھیج دی گئی ہے۔',
  'Your conversation could not be saved on this device.': 'آپ کی گفتگو اس ڈیوائس پر محفوظ نہیں ہو سکی۔',
  'The group could not be loaded.': 'گروپ لوڈ نہیں ہو سکا۔',
  'The picture was not uploaded. Please try again.': 'تصویر اپ لوڈ نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  'Nothing was saved: the site could not be reached. Please try again.':
    'کچھ بھی محفوظ نہیں ہوا: سائٹ تک رسائی نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔',
  'The page could not be loaded.': 'صفحہ لوڈ نہیں ہو سکا۔',
  'This link cannot be opened.': 'یہ لنک نہیں کھل سکتا۔',
  'The list could not be loaded.': 'فہرست لوڈ نہیں ہو سکی۔',
});
