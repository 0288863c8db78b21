// Our own texts (`ownTexts.ts`) in Korean, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Maps each English message, used as the property name, to the Korean wording for it. A lookup
 * finds an entry only when the English string matches character for character, so changing a full
 * stop or a capital in a key detaches its translation. The freeze is shallow, but since the values
 * are plain strings it makes the whole table read-only, and an assignment from module code throws
 * a TypeError. Translations need not be unique: the two "could not reach the site" messages have
 * separate keys but identical Korean text, so a Korean string cannot be traced back to one key.
 * The values use the polite form, as in "다시 시도해 주세요".
 */
export const ko: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    '사이트에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도해 주세요.',
  'The site sent a reply the app does not understand. Please try again.':
    '사이트에서 앱이 이해할 수 없는 응답을 보냈습니다. 다시 시도해 주세요.',
  'The site did not answer in time. Try again.': '사이트가 제시간에 응답하지 않았습니다. 다시 시도해 주세요.',
  'The request was cancelled.': '요청이 취소되었습니다.',
  'No connection': '인터넷 연결 없음',
  'The site sent a reply the app cannot read.': '사이트에서 앱이 읽을 수 없는 응답을 보냈습니다.',
  'The site did not take it.': '사이트에서 요청을 받아들이지 않았습니다.',
  'Your change could not be saved. Try again.': '변경 사항을 저장하지 못했습니다. 다시 시도해 주세요.',
  'Your vote was not counted': '투표가 반영되지 않았습니다',
  'The follow could not be sent. Please try again.': '팔로우 요청을 보내지 못했습니다. 다시 시도해 주세요.',
  'Your profile could not be saved. Please try again.': '프로필을 저장하지 못했습니다. 다시 시도해 주세요.',
  'The suggestions could not be loaded.': '추천 목록을 불러오지 못했습니다.',
  'Your post was not published. Everything you wrote is still here.':
    '게시물이 게시되지 않았습니다. 작성하신 내용은 모두 그대로 남아 있습니다.',
  'Your story was not published.': '스토리가 게시되지 않았습니다.',
  'Not sent. Tap to try again': '전송되지 않음. 탭하여 다시 시도',
  'Your comment was not sent. What you wrote is still here.':
    '댓글이 전송되지 않았습니다. 작성하신 내용은 그대로 남아 있습니다.',
  'The album change did not go through. Try again.': '앨범을 변경하지 못했습니다. 다시 시도해 주세요.',
  'The albums could not be loaded.': '앨범을 불러오지 못했습니다.',
  'This video cannot be opened.': '이 동영상을 열 수 없습니다.',
  'Search GIFs': 'GIF 검색',
  'No GIFs found': 'GIF를 찾을 수 없습니다',
  'The poke was not sent. Please try again.': '콕 찌르기를 보내지 못했습니다. 다시 시도해 주세요.',
  'The member could not be blocked. Please try again.': '회원을 차단하지 못했습니다. 다시 시도해 주세요.',
  'Do you want to block this member?': '이 회원을 차단하시겠습니까?',
  'The report was not sent. Please try again.': '신고를 보내지 못했습니다. 다시 시도해 주세요.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    '소개가 비어 있어 변경되지 않았습니다. 소개를 지우려면 "소개 삭제"를 사용하세요.',
  'Your pictures could not be uploaded. Please try again.': '사진을 업로드하지 못했습니다. 다시 시도해 주세요.',
  'The group chat was not created. Try again.': '그룹 채팅을 만들지 못했습니다. 다시 시도해 주세요.',
  'The invitation was not sent. Try again.': '초대를 보내지 못했습니다. 다시 시도해 주세요.',
  'The call could not be started. Try again.': '통화를 시작하지 못했습니다. 다시 시도해 주세요.',
  'The call has ended': '통화가 종료되었습니다',
  'The call was declined': '상대방이 통화를 거절했습니다',
  'The live broadcast could not be started.': '라이브 방송을 시작하지 못했습니다.',
  'Your comment was not sent. Try again.': '댓글이 전송되지 않았습니다. 다시 시도해 주세요.',
  'The friend requests could not be loaded.': '친구 요청을 불러오지 못했습니다.',
  'Your answer was not sent. Try again.': '답변을 보내지 못했습니다. 다시 시도해 주세요.',
  'The notifications could not be loaded.': '알림을 불러오지 못했습니다.',
  'The setting was not saved.': '설정이 저장되지 않았습니다.',
  'Enter the date as day/month/year, for example 5/3/1990.': '날짜를 일/월/년 형식으로 입력하세요. 예: 5/3/1990.',
  'This screen could not be loaded.': '이 화면을 불러오지 못했습니다.',
  'This screen is not available.': '이 화면은 사용할 수 없습니다.',
  'This app cannot start': '앱을 시작할 수 없습니다',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    '사이트 구성을 읽을 수 없습니다. 앱을 다시 설치하거나 사이트에 문의해 주세요.',
  'The site could not be reached. Check your internet connection and try again.':
    '사이트에 연결할 수 없습니다. 인터넷 연결을 확인한 후 다시 시도해 주세요.',
  'Try again': '다시 시도',
  'The background could not be saved. Please try again.': '배경을 저장하지 못했습니다. 다시 시도해 주세요.',
  'QR Code': 'QR 코드',
  'This list could not be loaded.': '목록을 불러오지 못했습니다.',
  'Your answer could not be saved. Try again.': '답변을 저장하지 못했습니다. 다시 시도해 주세요.',
  'The event could not be created. Everything you typed is still here.':
    '이벤트를 만들지 못했습니다. 입력하신 내용은 모두 그대로 남아 있습니다.',
  'The product was not published. Everything you typed is still here.':
    '상품을 게시하지 못했습니다. 입력하신 내용은 모두 그대로 남아 있습니다.',
  'Add pictures': '사진 추가',
  'The article could not be loaded.': '글을 불러오지 못했습니다.',
  'The link could not be copied.': '링크를 복사하지 못했습니다.',
  'There are no articles yet.': '아직 글이 없습니다.',
});
