// Loads every screen module so that each registers its name. Screens not built yet fall back to
// the placeholder, which shows the name and arguments it was opened with.
export {};
import './NavBar/HomeNavBar';
import '../Widget/WidgetWebViewRequst';
import './AuthScreen/LoginScreen';
import './AuthScreen/RegisterScreen';
import './AuthScreen/OtpScreen';
import './AuthScreen/ForgotPasswordScreen';
import './AuthScreen/NameScreen';
import './AuthScreen/AddFriendScreen';
import '../Widget/Posts/NewWidget';
import './Market/ProductDetails/MoreInfoProudct';
import './Language/LanguageScreen';
import './Onboarding/OnboardingScreen';
import './Home/HomeScreen';
import '../Widget/Posts/ImageZoomWidget';
