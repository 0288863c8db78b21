// The names of the app's pictures, vector icons and animations. Each value is the asset's path
// (directory text followed by the file name), the same on every platform; `assetUrl(path)` gives the
// address the bundle serves the file at, for an <img src> or a fetch of an animation.
//
//   <img src={assetUrl(SvgImages.logout)} alt="" />
//
// A ".svg", ".png", ".jpg" or ".gif" is an image (a ".gif" animates); a ".json" is a Lottie animation
// and a ".lottie" a dotLottie archive, both played by Widget/Lottie/LottieView.

// Every asset file, by its path: "./assets/svg/menu/logout.svg" -> the served URL.
const files = import.meta.glob<string>('./assets/**/*.{svg,png,gif,json,jpg,jpeg,lottie}', {
  eager: true,
  query: '?url&no-inline',
  import: 'default',
});

/** The served URL of an asset path ("assets/..."), or none when no such file ships with the app. */
export function assetUrl(path: string): string | undefined {
  return files['./' + path];
}

/** Every asset path that ships with the app. */
export function shippedAssetPaths(): string[] {
  return Object.keys(files).map((k) => k.slice(2));
}

const MENU = 'assets/svg/menu/';
const HOME = 'assets/svg/home/';
const PUBLISHER = 'assets/svg/home/publisherBox/';
const CHAT = 'assets/svg/chat/';
const POST_BUTTONS = 'assets/svg/postBottomButtons/';
const PROFILE = 'assets/svg/profile/';
const MEMBERSHIP = 'assets/svg/membership/';
const PRIVACY = 'assets/svg/setting/privacy/';
const IMAGE_NEW = 'assets/ImageNew/';
const CHAT_GPT = 'assets/ChatGPT/';
const REACTIONS = 'assets/svg/reactions/';
const ANIMATIONS = 'assets/animations/';
const REACTIONS_ANIMATED = 'assets/svg/reactions/animated/';

/** Vector icons (a few are bitmaps). */
export class SvgImages {
  // The more menu (and, for Pokes, profiles).
  static readonly Advertising = MENU + 'advertising.svg';
  static readonly Albums = MENU + 'album.svg';
  static readonly Blogs = MENU + 'blog.svg';
  static readonly Boosted = MENU + 'boosted.svg';
  static readonly Earnings = MENU + 'earning.svg';
  static readonly Events = MENU + 'events.svg';
  static readonly Following = MENU + 'followers.svg';
  static readonly GeneralSetting = MENU + 'general-setting.svg';
  static readonly Groups = MENU + 'groups.svg';
  static readonly HelpSupport = MENU + 'support.svg';
  static readonly Information = MENU + 'information.svg';
  static readonly InvitationLink = MENU + 'invitation.svg';
  static readonly Jobs = MENU + 'jobs.svg';
  static readonly logout = MENU + 'logout.svg';
  static readonly MarketPlace = MENU + 'market.svg';
  static readonly Memories = MENU + 'memories.svg';
  static readonly Movies = MENU + 'movies.svg';
  static readonly MyImages = MENU + 'myimages.svg';
  static readonly Notification = MENU + 'notifications.svg';
  static readonly Offers = MENU + 'offers.svg';
  static readonly Pages = MENU + 'pages.svg';
  static readonly Pokes = MENU + 'pokes.svg';
  static readonly Privacy = MENU + 'privacy.svg';
  static readonly SavePost = MENU + 'saved.svg';
  // The bottom bar, the language screen, the feed, chat, profile and more-menu screens.
  static readonly Announcements = HOME + 'motivation.png';
  static readonly home = HOME + 'home.svg';
  static readonly Language = HOME + 'language.svg';
  static readonly Menu = HOME + 'menu.svg';
  static readonly Message = HOME + 'message.svg';
  static readonly MyVideo = HOME + 'videos.svg';
  static readonly Notifications = HOME + 'notifications.svg';
  static readonly Promoted = HOME + 'promoted.svg';
  static readonly Search = HOME + 'search.svg';
  static readonly users = HOME + 'users.svg';
  // The create menu and the post composer.
  static readonly ColorPost = PUBLISHER + 'color-post.png';
  static readonly ColorPostSvg = PUBLISHER + 'colorpost.svg';
  static readonly CreateGroup = PUBLISHER + 'create-group.svg';
  static readonly CreateLive = PUBLISHER + 'create-live.svg';
  static readonly CreatePage = PUBLISHER + 'create-page.svg';
  static readonly CreatePost = PUBLISHER + 'add-post.svg';
  static readonly CreateProduct = PUBLISHER + 'add-product.svg';
  // The messenger and call screens.
  static readonly Audio = CHAT + 'audio.svg';
  static readonly AudioCall = CHAT + 'phone-call.svg';
  static readonly AudioCallPattern = CHAT + 'AudioCallPattern.png';
  static readonly Camera = CHAT + 'camera.svg';
  static readonly CloseReply = CHAT + 'close-reply.svg';
  static readonly ColorChatSvg = CHAT + 'color-plate-svgrepo-com.svg';
  static readonly Document = CHAT + 'document.svg';
  static readonly Gallery = CHAT + 'gallery.svg';
  static readonly Microphone = CHAT + 'microphone.svg';
  static readonly ReplyArrow = CHAT + 'reply-arrow.svg';
  static readonly Send = CHAT + 'send.svg';
  static readonly Trash = CHAT + 'trash.svg';
  static readonly VideoCall = CHAT + 'video-call.svg';
  // The post card's action row.
  static readonly CommentBtn = POST_BUTTONS + 'CommentBtn.svg';
  static readonly LikeBtn = POST_BUTTONS + 'LikeBtn.svg';
  static readonly ShareBtn = POST_BUTTONS + 'ShareBtn.svg';
  // Profiles and groups.
  static readonly AddPerson = PROFILE + 'add.svg';
  static readonly Block = PROFILE + 'block.svg';
  static readonly Report = PROFILE + 'report.svg';
  // Pro badges and plans.
  static readonly Hot = MEMBERSHIP + 'hot.svg';
  static readonly Star = MEMBERSHIP + 'star.svg';
  static readonly Tick = MEMBERSHIP + 'tick.svg';
  static readonly Ultima = MEMBERSHIP + 'ultima.svg';
  static readonly Vip = MEMBERSHIP + 'vip.svg';
  // Privacy settings.
  static readonly PeopleIFollow = PRIVACY + 'people-i-follow.svg';
}

/** Bitmaps, the AI assistant's pictures and animations, and the still reaction icons. */
export class images {
  static readonly addAppa = IMAGE_NEW + 'noun_Search_1542891.png';
  static readonly AddPostsMyProfile = IMAGE_NEW + 'AddPostsMyProfile.png';
  static readonly block = IMAGE_NEW + 'gridicons_block.png';
  static readonly CameraProfile = IMAGE_NEW + 'CameraProfile.png';
  static readonly disableComment = IMAGE_NEW + 'disable-o-svgrepo-com.png';
  static readonly EdtiPost = IMAGE_NEW + 'edit-cover-1481-svgrepo-com.png';
  static readonly Eyeslash = IMAGE_NEW + 'eyeslash.png';
  static readonly infocircle = IMAGE_NEW + 'info-circle.png';
  static readonly logoApar = IMAGE_NEW + 'logoApar.png';
  static readonly MoreOptionsLink = IMAGE_NEW + 'link.png';
  static readonly OTPVerfication = IMAGE_NEW + 'Illustration2.png';
  static readonly RellsComment = IMAGE_NEW + 'message-Rellse.png';
  static readonly reomve = IMAGE_NEW + 'Remove.png';
  static readonly restPasswordIm = IMAGE_NEW + 'Illustration3.png';
  static readonly SavePostsImage = IMAGE_NEW + 'archive-add.png';
  /** The smiling face at the end of a page's composer prompt. */
  static readonly smile = 'assets/images/smile.png';
  static readonly SearchIco = IMAGE_NEW + 'Search.png';
  static readonly ShareImage = IMAGE_NEW + 'ShardSomle.png';
  static readonly shareRels = IMAGE_NEW + 'send-3.png';
  // The AI assistant.
  static readonly arrow_icon = CHAT_GPT + 'arrow_icon.png';
  static readonly back_icon = CHAT_GPT + 'back_icon.png';
  static readonly chat_copy_icon = CHAT_GPT + 'chat_copy_icon.png';
  static readonly loading2 = CHAT_GPT + 'loading2.json';
  static readonly logo = CHAT_GPT + 'logo.png';
  static readonly refresh_icon = CHAT_GPT + 'refresh_icon.png';
  static readonly share_message_icon = CHAT_GPT + 'share_message_icon.png';
  static readonly splash = CHAT_GPT + 'splash.json';
  static readonly submit_active_icon = CHAT_GPT + 'submit_active_icon.png';
  static readonly submit_icon = CHAT_GPT + 'submit_icon.png';
  static readonly tip_icon = CHAT_GPT + 'tip_icon.png';
  static readonly voice_icon = CHAT_GPT + 'voice_icon.png';
  // The still icons of the six reactions.
  static readonly Angry = REACTIONS + 'angry.png';
  static readonly Haha = REACTIONS + 'haha.png';
  static readonly Like = REACTIONS + 'like.png';
  static readonly Love = REACTIONS + 'love.png';
  static readonly Sad = REACTIONS + 'sad.png';
  static readonly Wow = REACTIONS + 'wow.png';
}

/** Animated files. */
export class AnimatedImages {
  static readonly DeleteChat = ANIMATIONS + 'delete-chat.json';
  static readonly forgotpass = ANIMATIONS + 'forgot-pass.json';
  static readonly Angry = REACTIONS_ANIMATED + 'angry.gif';
  static readonly Haha = REACTIONS_ANIMATED + 'haha.gif';
  static readonly Like = REACTIONS_ANIMATED + 'like.gif';
  static readonly Love = REACTIONS_ANIMATED + 'love.gif';
  static readonly Sad = REACTIONS_ANIMATED + 'sad.gif';
  static readonly Wow = REACTIONS_ANIMATED + 'wow.gif';
}

const CHAT_BACKGROUND = 'assets/ChatBackground/';

/** The ten chat backgrounds a conversation can have; `back1` is the default. */
export class ChatBackground {
  static readonly back0 = CHAT_BACKGROUND + '0.jpeg';
  static readonly back1 = CHAT_BACKGROUND + '1.jpg';
  static readonly back2 = CHAT_BACKGROUND + '2.jpg';
  static readonly back3 = CHAT_BACKGROUND + '3.jpg';
  static readonly back4 = CHAT_BACKGROUND + '4.jpg';
  static readonly back5 = CHAT_BACKGROUND + '5.jpg';
  static readonly back6 = CHAT_BACKGROUND + '6.jpg';
  static readonly back7 = CHAT_BACKGROUND + '7.jpg';
  static readonly back8 = CHAT_BACKGROUND + '8.jpg';
  static readonly back9 = CHAT_BACKGROUND + '9.jpg';
}

/** The onboarding pictures. */
export const OnboardingImages = Object.freeze(['assets/on1.png', 'assets/on2.png', 'assets/on3.png']);
