// Our own texts in Persian (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

/**
 * Gives the Persian wording for each English sentence, which serves as the exact lookup key. The
 * values run right to left but are stored in reading order, so an editor may show the closing
 * quote, comma or embedded digits in a surprising place; judge an edit by the stored characters,
 * not by how the line looks. Examples such as 5/3/1990 and 12.50 keep Western digits and the same
 * separators as their keys. Readers are addressed in the polite plural, and "لطفا" appears where
 * the English says "Please". Freezing the flat table of strings makes it read-only for everyone
 * who imports it.
 */
export const fa: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'دسترسی به سایت ممکن نشد. اتصال خود را بررسی کنید و دوباره تلاش کنید.',
  'The site sent a reply the app does not understand. Please try again.':
    'سایت پاسخی فرستاد که برنامه آن را نمی فهمد. لطفا دوباره تلاش کنید.',
  'The site did not answer in time. Try again.': 'سایت به موقع پاسخ نداد. دوباره تلاش کنید.',
  'The request was cancelled.': 'درخواست لغو شد.',
  'No connection': 'اتصال برقرار نیست',
  'The site sent a reply the app cannot read.': 'سایت پاسخی فرستاد که برنامه نمی تواند آن را بخواند.',
  'The site did not take it.': 'سایت آن را نپذیرفت.',
  'Your change could not be saved. Try again.': 'تغییر شما ذخیره نشد. دوباره تلاش کنید.',
  'Your vote was not counted': 'رای شما ثبت نشد',
  'The follow could not be sent. Please try again.': 'درخواست دنبال کردن ارسال نشد. لطفا دوباره تلاش کنید.',
  'Your profile could not be saved. Please try again.': 'پروفایل شما ذخیره نشد. لطفا دوباره تلاش کنید.',
  'The suggestions could not be loaded.': 'پیشنهادها بارگیری نشدند.',
  'Your post was not published. Everything you wrote is still here.':
    'پست شما منتشر نشد. هر چه نوشته اید هنوز اینجاست.',
  'Your story was not published.': 'استوری شما منتشر نشد.',
  'Not sent. Tap to try again': 'ارسال نشد. برای تلاش دوباره ضربه بزنید',
  'Your comment was not sent. What you wrote is still here.': 'نظر شما ارسال نشد. آنچه نوشته اید هنوز اینجاست.',
  'The album change did not go through. Try again.': 'تغییر آلبوم انجام نشد. دوباره تلاش کنید.',
  'The albums could not be loaded.': 'آلبوم ها بارگیری نشدند.',
  'This video cannot be opened.': 'این ویدیو باز نمی شود.',
  'Search GIFs': 'جستجوی گیف',
  'No GIFs found': 'هیچ گیفی پیدا نشد',
  'The poke was not sent. Please try again.': 'سقلمه ارسال نشد. لطفا دوباره تلاش کنید.',
  'The member could not be blocked. Please try again.': 'مسدود کردن این عضو انجام نشد. لطفا دوباره تلاش کنید.',
  'Do you want to block this member?': 'آیا می خواهید این عضو را مسدود کنید؟',
  'The report was not sent. Please try again.': 'گزارش ارسال نشد. لطفا دوباره تلاش کنید.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'بیوگرافی شما تغییر نکرد: متن آن خالی است. برای پاک کردن آن از «حذف بیوگرافی» استفاده کنید.',
  'Your pictures could not be uploaded. Please try again.': 'تصاویر شما بارگذاری نشدند. لطفا دوباره تلاش کنید.',
  'The group chat was not created. Try again.': 'گفتگوی گروهی ایجاد نشد. دوباره تلاش کنید.',
  'The invitation was not sent. Try again.': 'دعوت نامه ارسال نشد. دوباره تلاش کنید.',
  'The call could not be started. Try again.': 'تماس برقرار نشد. دوباره تلاش کنید.',
  'The call has ended': 'تماس پایان یافت',
  'The call was declined': 'تماس رد شد',
  'The live broadcast could not be started.': 'پخش زنده شروع نشد.',
  'Your comment was not sent. Try again.': 'نظر شما ارسال نشد. دوباره تلاش کنید.',
  'The friend requests could not be loaded.': 'درخواست های دوستی بارگیری نشدند.',
  'Your answer was not sent. Try again.': 'پاسخ شما ارسال نشد. دوباره تلاش کنید.',
  'The notifications could not be loaded.': 'اعلان ها بارگیری نشدند.',
  'The setting was not saved.': 'تنظیم ذخیره نشد.',
  'Enter the date as day/month/year, for example 5/3/1990.':
    'تاریخ را به صورت روز/ماه/سال وارد کنید، برای نمونه 5/3/1990.',
  'This screen could not be loaded.': 'این صفحه بارگیری نشد.',
  'This screen is not available.': 'این صفحه در دسترس نیست.',
  'This app cannot start': 'این برنامه اجرا نمی شود',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'تنظیمات سایت این برنامه خوانده نشد. لطفا برنامه را دوباره نصب کنید یا با سایت تماس بگیرید.',
  'The site could not be reached. Check your internet connection and try again.':
    'دسترسی به سایت ممکن نشد. اتصال اینترنت خود را بررسی کنید و دوباره تلاش کنید.',
  'Try again': 'دوباره تلاش کنید',
  'The background could not be saved. Please try again.': 'پس زمینه ذخیره نشد. لطفا دوباره تلاش کنید.',
  'QR Code': 'کد QR',
  'This list could not be loaded.': 'این فهرست بارگیری نشد.',
  'Your answer could not be saved. Try again.': 'پاسخ شما ذخیره نشد. دوباره تلاش کنید.',
  'The event could not be created. Everything you typed is still here.':
    'رویداد ایجاد نشد. هر چه نوشته اید هنوز اینجاست.',
  'The product was not published. Everything you typed is still here.':
    'محصول منتشر نشد. هر چه نوشته اید هنوز اینجاست.',
  'Add pictures': 'افزودن تصویر',
  'The article could not be loaded.': 'مقاله بارگیری نشد.',
  'The link could not be copied.': 'لینک کپی نشد.',
  'There are no articles yet.': 'هنوز مقاله ای وجود ندارد.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'سایت هنوز این پاسخ ها را نگه نمی دارد، پس نمی توان آنها را اینجا تغییر داد.',
  'Your account details could not be loaded.': 'جزئیات حساب شما بارگیری نشد.',
  'Your information could not be prepared. Please try again.': 'اطلاعات شما آماده نشد. لطفا دوباره تلاش کنید.',
  'The download could not be opened.': 'فایل دانلود شده باز نشد.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'مبلغی بیشتر از صفر وارد کنید، برای نمونه 10 یا 12.50.',
  'Enter a whole amount greater than zero, for example 10.':
    'یک مبلغ بدون اعشار و بیشتر از صفر وارد کنید، برای نمونه 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'پرداخت انجام نشد. مبلغی از کیف پول شما کسر نشد.',
  'Enter the payment reference.': 'شماره پیگیری پرداخت را وارد کنید.',
  'The amount is more than your wallet holds.': 'این مبلغ بیشتر از موجودی کیف پول شماست.',
  'You cannot send money to yourself.': 'نمی توانید به خودتان پول بفرستید.',
  'The money was not sent. Please try again.': 'پول ارسال نشد. لطفا دوباره تلاش کنید.',
  'The amount is below the minimum withdrawal.': 'این مبلغ کمتر از حداقل برداشت است.',
  'The amount is more than your balance.': 'این مبلغ بیشتر از موجودی شماست.',
  'Enter the e-mail of your PayPal account.': 'ایمیل حساب پی پال خود را وارد کنید.',
  'Your withdrawal request has been sent.': 'درخواست برداشت شما ارسال شد.',
  'Your conversation could not be saved on this device.': 'گفتگوی شما روی این دستگاه ذخیره نشد.',
  'The group could not be loaded.': 'گروه بارگیری نشد.',
  'The picture was not uploaded. Please try again.': 'تصویر بارگذاری نشد. لطفا دوباره تلاش کنید.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'چیزی ذخیره نشد: دسترسی به سایت ممکن نشد. لطفا دوباره تلاش کنید.',
  'The page could not be loaded.': 'صفحه بارگیری نشد.',
  'This link cannot be opened.': 'این لینک باز نمی شود.',
  'The list could not be loaded.': 'فهرست بارگیری نشد.',
});
