// Our own texts (`ownTexts.ts`) in Bengali, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Supplies the Bengali wording for messages the app adds itself, as a flat frozen map from English
 * sentence to translation. The registry finds it by its two-letter file name, reads the export
 * called `bn`, so both names must stay equal to the code, and spreads it beneath the main Bengali
 * table, whose row wins when both hold a key. Keys are matched character for character: a changed
 * full stop in one makes `tr` miss the row and fall back to English, then to the key itself. If
 * this chunk fails to load, the failure is logged and the main table still goes in without these
 * rows.
 */
export const bn: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'সাইটে সংযোগ করা যায়নি। আপনার সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  'The site sent a reply the app does not understand. Please try again.':
    'সাইট এমন একটি উত্তর পাঠিয়েছে যা অ্যাপ বুঝতে পারছে না। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'The site did not answer in time. Try again.': 'সাইট সময়মতো সাড়া দেয়নি। আবার চেষ্টা করুন।',
  'The request was cancelled.': 'অনুরোধটি বাতিল করা হয়েছে।',
  'No connection': 'কোনো সংযোগ নেই',
  'The site sent a reply the app cannot read.': 'সাইট এমন একটি উত্তর পাঠিয়েছে যা অ্যাপ পড়তে পারছে না।',
  'The site did not take it.': 'সাইট এটি গ্রহণ করেনি।',
  'Your change could not be saved. Try again.': 'আপনার পরিবর্তন সংরক্ষণ করা যায়নি। আবার চেষ্টা করুন।',
  'Your vote was not counted': 'আপনার ভোট গণনা করা হয়নি',
  'The follow could not be sent. Please try again.': 'ফলো অনুরোধ পাঠানো যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Your profile could not be saved. Please try again.':
    'আপনার প্রোফাইল সংরক্ষণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'The suggestions could not be loaded.': 'পরামর্শগুলো লোড করা যায়নি।',
  'Your post was not published. Everything you wrote is still here.':
    'আপনার পোস্ট প্রকাশিত হয়নি। আপনি যা লিখেছেন তার সবই এখানে আছে।',
  'Your story was not published.': 'আপনার স্টোরি প্রকাশিত হয়নি।',
  'Not sent. Tap to try again': 'পাঠানো হয়নি। আবার চেষ্টা করতে ট্যাপ করুন',
  'Your comment was not sent. What you wrote is still here.':
    'আপনার মন্তব্য পাঠানো হয়নি। আপনি যা লিখেছেন তা এখানেই আছে।',
  'The album change did not go through. Try again.': 'অ্যালবামের পরিবর্তন সম্পন্ন হয়নি। আবার চেষ্টা করুন।',
  'The albums could not be loaded.': 'অ্যালবামগুলো লোড করা যায়নি।',
  'This video cannot be opened.': 'এই ভিডিওটি খোলা যাচ্ছে না।',
  'Search GIFs': 'জিআইএফ খুঁজুন',
  'No GIFs found': 'কোনো জিআইএফ পাওয়া যায়নি',
  'The poke was not sent. Please try again.': 'খোঁচা পাঠানো যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'The member could not be blocked. Please try again.': 'সদস্যকে ব্লক করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Do you want to block this member?': 'আপনি কি এই সদস্যকে ব্লক করতে চান?',
  'The report was not sent. Please try again.': 'রিপোর্ট পাঠানো যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'আপনার পরিচিতি পরিবর্তন হয়নি: এটি খালি। এটি সরাতে "পরিচিতি মুছুন" ব্যবহার করুন।',
  'Your pictures could not be uploaded. Please try again.':
    'আপনার ছবিগুলো আপলোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'The group chat was not created. Try again.': 'গ্রুপ চ্যাট তৈরি করা যায়নি। আবার চেষ্টা করুন।',
  'The invitation was not sent. Try again.': 'আমন্ত্রণ পাঠানো যায়নি। আবার চেষ্টা করুন।',
  'The call could not be started. Try again.': 'কল শুরু করা যায়নি। আবার চেষ্টা করুন।',
  'The call has ended': 'কলটি শেষ হয়েছে',
  'The call was declined': 'কলটি প্রত্যাখ্যান করা হয়েছে',
  'The live broadcast could not be started.': 'লাইভ সম্প্রচার শুরু করা যায়নি।',
  'Your comment was not sent. Try again.': 'আপনার মন্তব্য পাঠানো হয়নি। আবার চেষ্টা করুন।',
  'The friend requests could not be loaded.': 'বন্ধুত্বের অনুরোধগুলো লোড করা যায়নি।',
  'Your answer was not sent. Try again.': 'আপনার উত্তর পাঠানো হয়নি। আবার চেষ্টা করুন।',
  'The notifications could not be loaded.': 'বিজ্ঞপ্তিগুলো লোড করা যায়নি।',
  'The setting was not saved.': 'সেটিংটি সংরক্ষণ করা হয়নি।',
  'Enter the date as day/month/year, for example 5/3/1990.': 'তারিখটি দিন/মাস/বছর আকারে লিখুন, যেমন 5/3/1990।',
  'This screen could not be loaded.': 'এই স্ক্রিনটি লোড করা যায়নি।',
  'This screen is not available.': 'এই স্ক্রিনটি উপলব্ধ নয়।',
  'This app cannot start': 'এই অ্যাপটি চালু করা যাচ্ছে না',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'এর সাইট কনফিগারেশন পড়া যায়নি। অনুগ্রহ করে অ্যাপটি আবার ইনস্টল করুন বা সাইটের সাথে যোগাযোগ করুন।',
  'The site could not be reached. Check your internet connection and try again.':
    'সাইটে পৌঁছানো যায়নি। আপনার ইন্টারনেট সংযোগ পরীক্ষা করে আবার চেষ্টা করুন।',
  'Try again': 'আবার চেষ্টা করুন',
  'The background could not be saved. Please try again.':
    'ব্যাকগ্রাউন্ড সংরক্ষণ করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'QR Code': 'কিউআর কোড',
  'This list could not be loaded.': 'এই তালিকাটি লোড করা যায়নি।',
  'Your answer could not be saved. Try again.': 'আপনার উত্তর সংরক্ষণ করা যায়নি। আবার চেষ্টা করুন।',
  'The event could not be created. Everything you typed is still here.':
    'ইভেন্টটি তৈরি করা যায়নি। আপনি যা লিখেছেন তার সবই এখানে আছে।',
  'The product was not published. Everything you typed is still here.':
    'পণ্যটি প্রকাশিত হয়নি। আপনি যা লিখেছেন তার সবই এখানে আছে।',
  'Add pictures': 'ছবি যোগ করুন',
  'The article could not be loaded.': 'নিবন্ধটি লোড করা যায়নি।',
  'The link could not be copied.': 'লিঙ্কটি কপি করা যায়নি।',
  'There are no articles yet.': 'এখনও কোনো নিবন্ধ নেই।',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'সাইট এখনও এই উত্তরগুলো সংরক্ষণ করে না, তাই এখানে এগুলো পরিবর্তন করা যাবে না।',
  'Your account details could not be loaded.': 'আপনার অ্যাকাউন্টের বিবরণ লোড করা যায়নি।',
  'Your information could not be prepared. Please try again.':
    'আপনার তথ্য প্রস্তুত করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'The download could not be opened.': 'ডাউনলোডটি খোলা যায়নি।',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'শূন্যের চেয়ে বেশি একটি পরিমাণ লিখুন, যেমন 10 বা 12.50।',
  'Enter a whole amount greater than zero, for example 10.': 'শূন্যের চেয়ে বেশি একটি পূর্ণ পরিমাণ লিখুন, যেমন 10।',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'পেমেন্ট সম্পন্ন করা যায়নি। আপনার ওয়ালেট থেকে কিছু কাটা হয়নি।',
  'Enter the payment reference.': 'পেমেন্টের রেফারেন্স লিখুন।',
  'The amount is more than your wallet holds.': 'পরিমাণটি আপনার ওয়ালেটে থাকা অর্থের চেয়ে বেশি।',
  'You cannot send money to yourself.': 'আপনি নিজেকে টাকা পাঠাতে পারবেন না।',
  'The money was not sent. Please try again.': 'টাকা পাঠানো হয়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'The amount is below the minimum withdrawal.': 'পরিমাণটি সর্বনিম্ন উত্তোলনের চেয়ে কম।',
  'The amount is more than your balance.': 'পরিমাণটি আপনার ব্যালেন্সের চেয়ে বেশি।',
  'Enter the e-mail of your PayPal account.': 'আপনার পেপ্যাল অ্যাকাউন্টের ইমেল লিখুন।',
  'Your withdrawal request has been sent.': 'আপনার উত্তোলনের অনুরোধ পাঠানো হয়েছে।',
  'Your conversation could not be saved on this device.': 'আপনার কথোপকথন এই ডিভাইসে সংরক্ষণ করা যায়নি।',
  'The group could not be loaded.': 'গ্রুপটি লোড করা যায়নি।',
  'The picture was not uploaded. Please try again.': 'ছবিটি আপলোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'Nothing was saved: the site could not be reached. Please try again.':
    'কিছুই সংরক্ষণ করা হয়নি: সাইটে পৌঁছানো যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'The page could not be loaded.': 'পেজটি লোড করা যায়নি।',
  'This link cannot be opened.': 'এই লিঙ্কটি খোলা যাচ্ছে না।',
  'The list could not be loaded.': 'তালিকাটি লোড করা যায়নি।',
});
