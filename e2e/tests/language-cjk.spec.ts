// The Chinese, Korean, Hindi, Bengali and Vietnamese tables in the browser: each chosen on the language
// screen of a first run and followed through onboarding to the login screen, then, signed in, the feed and
// the screens the tab bar and the create menu open, all in that language.
import { languageWalk, type Language } from './languageWalk';

const LANGUAGES: readonly Language[] = [
  {
    code: 'zh',
    tile: 'Chinese',
    texts: {
      onBoridngTitle1: '随时随地始终保持连接',
      Register: '注册',
      Home: '首页',
      Reels: '短视频',
      'Friend Requests': '好友请求',
      Menu: '菜单',
      Add: '添加',
      'Create Post': '发布帖子',
    },
  },
  {
    code: 'ko',
    tile: 'Korean',
    texts: {
      onBoridngTitle1: '언제 어디서나 항상 연결',
      Register: '회원가입',
      Home: '홈',
      Reels: '릴스',
      'Friend Requests': '친구 요청',
      Menu: '메뉴',
      Add: '추가',
      'Create Post': '게시물 만들기',
    },
  },
  {
    code: 'hi',
    tile: 'Hindi',
    texts: {
      onBoridngTitle1: 'हमेशा कहीं भी, कभी भी कनेक्टेड',
      Register: 'पंजीकरण करें',
      Home: 'होम',
      Reels: 'रील्स',
      'Friend Requests': 'मित्र अनुरोध',
      Menu: 'मेन्यू',
      Add: 'जोड़ना',
      'Create Post': 'पोस्ट बनाएं',
    },
  },
  {
    code: 'bn',
    tile: 'Bengali',
    texts: {
      onBoridngTitle1: 'সর্বদা যেকোন স্থানে যেকোন সময় সংযুক্ত থাকে',
      Register: 'নিবন্ধন করুন',
      Home: 'হোম',
      Reels: 'রিলস',
      'Friend Requests': 'বন্ধুত্বের অনুরোধ',
      Menu: 'মেনু',
      Add: 'যোগ করুন',
      'Create Post': 'পোস্ট তৈরি করুন',
    },
  },
  {
    code: 'vi',
    tile: 'Vietnamese',
    texts: {
      onBoridngTitle1: 'Luôn kết nối mọi lúc mọi nơi',
      Register: 'Đăng ký',
      Home: 'Trang chủ',
      Reels: 'Thước phim',
      'Friend Requests': 'Lời mời kết bạn',
      Menu: 'Trình đơn',
      Add: 'Thêm',
      'Create Post': 'Tạo bài viết',
    },
  },
];

for (const lang of LANGUAGES) languageWalk(lang, 'lang');
