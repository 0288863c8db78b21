// Our own texts (`ownTexts.ts`) in Hindi, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Maps each English sentence used as a key to its Hindi wording, with no logic of its own. Near
 * twins stay separate entries: the comment failure ending in "What you wrote is still here."
 * promises that the text was kept, while the one ending in "Try again." does not, so they must not
 * be merged. Full sentences close with a danda, and short labels such as "No connection" have no
 * end mark, as in their keys. In the amount example the danda follows 12.50 directly, so the only
 * point there is the decimal one. Digits stay Western, and the reader is addressed as "आप".
 */
export const hi: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'साइट से कनेक्ट नहीं हो सका। अपना कनेक्शन जांचें और फिर से कोशिश करें।',
  'The site sent a reply the app does not understand. Please try again.':
    'साइट ने ऐसा जवाब भेजा जिसे ऐप समझ नहीं पाया। कृपया फिर से कोशिश करें।',
  'The site did not answer in time. Try again.': 'साइट ने समय पर जवाब नहीं दिया। फिर से कोशिश करें।',
  'The request was cancelled.': 'अनुरोध रद्द कर दिया गया।',
  'No connection': 'कोई कनेक्शन नहीं',
  'The site sent a reply the app cannot read.': 'साइट ने ऐसा जवाब भेजा जिसे ऐप पढ़ नहीं सकता।',
  'The site did not take it.': 'साइट ने इसे स्वीकार नहीं किया।',
  'Your change could not be saved. Try again.': 'आपका बदलाव सहेजा नहीं जा सका। फिर से कोशिश करें।',
  'Your vote was not counted': 'आपका वोट नहीं गिना गया',
  'The follow could not be sent. Please try again.': 'फ़ॉलो अनुरोध नहीं भेजा जा सका। कृपया फिर से कोशिश करें।',
  'Your profile could not be saved. Please try again.': 'आपकी प्रोफ़ाइल सहेजी नहीं जा सकी। कृपया फिर से कोशिश करें।',
  'The suggestions could not be loaded.': 'सुझाव लोड नहीं हो सके।',
  'Your post was not published. Everything you wrote is still here.':
    'आपकी पोस्ट प्रकाशित नहीं हुई। आपने जो कुछ लिखा है, वह सब यहीं है।',
  'Your story was not published.': 'आपकी स्टोरी प्रकाशित नहीं हुई।',
  'Not sent. Tap to try again': 'नहीं भेजा गया। फिर से कोशिश करने के लिए टैप करें',
  'Your comment was not sent. What you wrote is still here.': 'आपकी टिप्पणी नहीं भेजी गई। आपने जो लिखा है, वह यहीं है।',
  'The album change did not go through. Try again.': 'एल्बम में बदलाव नहीं हो सका। फिर से कोशिश करें।',
  'The albums could not be loaded.': 'एल्बम लोड नहीं हो सके।',
  'This video cannot be opened.': 'यह वीडियो खोला नहीं जा सकता।',
  'Search GIFs': 'जीआईएफ़ खोजें',
  'No GIFs found': 'कोई जीआईएफ़ नहीं मिला',
  'The poke was not sent. Please try again.': 'पोक नहीं भेजा गया। कृपया फिर से कोशिश करें।',
  'The member could not be blocked. Please try again.': 'सदस्य को ब्लॉक नहीं किया जा सका। कृपया फिर से कोशिश करें।',
  'Do you want to block this member?': 'क्या आप इस सदस्य को ब्लॉक करना चाहते हैं?',
  'The report was not sent. Please try again.': 'रिपोर्ट नहीं भेजी गई। कृपया फिर से कोशिश करें।',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'आपका परिचय नहीं बदला गया: वह खाली है। उसे हटाने के लिए "परिचय हटाएं" का उपयोग करें।',
  'Your pictures could not be uploaded. Please try again.':
    'आपकी तस्वीरें अपलोड नहीं हो सकीं। कृपया फिर से कोशिश करें।',
  'The group chat was not created. Try again.': 'ग्रुप चैट नहीं बनाई जा सकी। फिर से कोशिश करें।',
  'The invitation was not sent. Try again.': 'आमंत्रण नहीं भेजा गया। फिर से कोशिश करें।',
  'The call could not be started. Try again.': 'कॉल शुरू नहीं हो सकी। फिर से कोशिश करें।',
  'The call has ended': 'कॉल समाप्त हो गई है',
  'The call was declined': 'कॉल अस्वीकार कर दी गई',
  'The live broadcast could not be started.': 'लाइव प्रसारण शुरू नहीं हो सका।',
  'Your comment was not sent. Try again.': 'आपकी टिप्पणी नहीं भेजी गई। फिर से कोशिश करें।',
  'The friend requests could not be loaded.': 'मित्र अनुरोध लोड नहीं हो सके।',
  'Your answer was not sent. Try again.': 'आपका जवाब नहीं भेजा गया। फिर से कोशिश करें।',
  'The notifications could not be loaded.': 'सूचनाएं लोड नहीं हो सकीं।',
  'The setting was not saved.': 'सेटिंग सहेजी नहीं गई।',
  'Enter the date as day/month/year, for example 5/3/1990.': 'तारीख दिन/महीना/साल के रूप में दर्ज करें, जैसे 5/3/1990।',
  'This screen could not be loaded.': 'यह स्क्रीन लोड नहीं हो सकी।',
  'This screen is not available.': 'यह स्क्रीन उपलब्ध नहीं है।',
  'This app cannot start': 'यह ऐप शुरू नहीं हो सकता',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'इसकी साइट कॉन्फ़िगरेशन पढ़ी नहीं जा सकी। कृपया ऐप फिर से इंस्टॉल करें या साइट से संपर्क करें।',
  'The site could not be reached. Check your internet connection and try again.':
    'साइट तक पहुंचा नहीं जा सका। अपना इंटरनेट कनेक्शन जांचें और फिर से कोशिश करें।',
  'Try again': 'फिर से कोशिश करें',
  'The background could not be saved. Please try again.': 'बैकग्राउंड सहेजा नहीं जा सका। कृपया फिर से कोशिश करें।',
  'QR Code': 'क्यूआर कोड',
  'This list could not be loaded.': 'यह सूची लोड नहीं हो सकी।',
  'Your answer could not be saved. Try again.': 'आपका जवाब सहेजा नहीं जा सका। फिर से कोशिश करें।',
  'The event could not be created. Everything you typed is still here.':
    'इवेंट नहीं बनाया जा सका। आपने जो कुछ लिखा है, वह सब यहीं है।',
  'The product was not published. Everything you typed is still here.':
    'उत्पाद प्रकाशित नहीं हुआ। आपने जो कुछ लिखा है, वह सब यहीं है।',
  'Add pictures': 'चित्र जोड़ें',
  'The article could not be loaded.': 'लेख लोड नहीं हो सका।',
  'The link could not be copied.': 'लिंक कॉपी नहीं हो सका।',
  'There are no articles yet.': 'अभी तक कोई लेख नहीं है।',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'साइट अभी ये जवाब नहीं रखती, इसलिए इन्हें यहां बदला नहीं जा सकता।',
  'Your account details could not be loaded.': 'आपके खाते का विवरण लोड नहीं हो सका।',
  'Your information could not be prepared. Please try again.':
    'आपकी जानकारी तैयार नहीं हो सकी। कृपया फिर से कोशिश करें।',
  'The download could not be opened.': 'डाउनलोड खोला नहीं जा सका।',
  'Enter an amount greater than zero, for example 10 or 12.50.': 'शून्य से अधिक राशि दर्ज करें, जैसे 10 या 12.50।',
  'Enter a whole amount greater than zero, for example 10.': 'शून्य से अधिक पूर्ण राशि दर्ज करें, जैसे 10।',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'भुगतान पूरा नहीं हो सका। आपके वॉलेट से कुछ नहीं काटा गया।',
  'Enter the payment reference.': 'भुगतान का संदर्भ दर्ज करें।',
  'The amount is more than your wallet holds.': 'राशि आपके वॉलेट में मौजूद रकम से ज़्यादा है।',
  'You cannot send money to yourself.': 'आप खुद को पैसे नहीं भेज सकते।',
  'The money was not sent. Please try again.': 'पैसे नहीं भेजे गए। कृपया फिर से कोशिश करें।',
  'The amount is below the minimum withdrawal.': 'राशि न्यूनतम निकासी से कम है।',
  'The amount is more than your balance.': 'राशि आपके बैलेंस से ज़्यादा है।',
  'Enter the e-mail of your PayPal account.': 'अपने पेपाल खाते का ईमेल दर्ज करें।',
  'Your withdrawal request has been sent.': 'आपका निकासी अनुरोध भेज दिया गया है।',
  'Your conversation could not be saved on this device.': 'आपकी बातचीत इस डिवाइस पर सहेजी नहीं जा सकी।',
});
