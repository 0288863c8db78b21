// Our own texts (`ownTexts.ts`) in Vietnamese, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Turns the English sentences of the app's own messages into Vietnamese by plain property access
 * on a frozen object. It is the last link of a short chain: `OWN_TEXTS` fixes the sentences,
 * `ownText` hands one through untouched, `isOwnText` tells by exact match whether a sentence
 * belongs to the set, and this map holds the words to show for it. The Vietnamese side takes no
 * part in matching, so a value can be reworded alone, while an edit to a key cuts its text off
 * from the sentence that asks for it.
 */
export const vi: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Không thể kết nối với trang. Hãy kiểm tra kết nối của bạn rồi thử lại.',
  'The site sent a reply the app does not understand. Please try again.':
    'Trang đã gửi một phản hồi mà ứng dụng không hiểu được. Vui lòng thử lại.',
  'The site did not answer in time. Try again.': 'Trang không phản hồi kịp. Hãy thử lại.',
  'The request was cancelled.': 'Yêu cầu đã bị hủy.',
  'No connection': 'Không có kết nối',
  'The site sent a reply the app cannot read.': 'Trang đã gửi một phản hồi mà ứng dụng không đọc được.',
  'The site did not take it.': 'Trang không chấp nhận thao tác này.',
  'Your change could not be saved. Try again.': 'Không thể lưu thay đổi của bạn. Hãy thử lại.',
  'Your vote was not counted': 'Lượt bình chọn của bạn chưa được tính',
  'The follow could not be sent. Please try again.': 'Không thể gửi yêu cầu theo dõi. Vui lòng thử lại.',
  'Your profile could not be saved. Please try again.': 'Không thể lưu hồ sơ của bạn. Vui lòng thử lại.',
  'The suggestions could not be loaded.': 'Không thể tải các gợi ý.',
  'Your post was not published. Everything you wrote is still here.':
    'Bài viết của bạn chưa được đăng. Mọi nội dung bạn đã viết vẫn còn ở đây.',
  'Your story was not published.': 'Tin của bạn chưa được đăng.',
  'Not sent. Tap to try again': 'Chưa gửi được. Chạm để thử lại',
  'Your comment was not sent. What you wrote is still here.':
    'Bình luận của bạn chưa được gửi. Nội dung bạn đã viết vẫn còn ở đây.',
  'The album change did not go through. Try again.': 'Không thể thay đổi album. Hãy thử lại.',
  'The albums could not be loaded.': 'Không thể tải các album.',
  'This video cannot be opened.': 'Không thể mở video này.',
  'Search GIFs': 'Tìm GIF',
  'No GIFs found': 'Không tìm thấy GIF nào',
  'The poke was not sent. Please try again.': 'Không thể gửi lượt chọc. Vui lòng thử lại.',
  'The member could not be blocked. Please try again.': 'Không thể chặn thành viên này. Vui lòng thử lại.',
  'Do you want to block this member?': 'Bạn có muốn chặn thành viên này không?',
  'The report was not sent. Please try again.': 'Không thể gửi báo cáo. Vui lòng thử lại.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Tiểu sử của bạn chưa được thay đổi vì đang để trống. Hãy dùng "Xóa tiểu sử" để xóa tiểu sử.',
  'Your pictures could not be uploaded. Please try again.': 'Không thể tải ảnh của bạn lên. Vui lòng thử lại.',
  'The group chat was not created. Try again.': 'Không thể tạo nhóm chat. Hãy thử lại.',
  'The invitation was not sent. Try again.': 'Không thể gửi lời mời. Hãy thử lại.',
  'The call could not be started. Try again.': 'Không thể bắt đầu cuộc gọi. Hãy thử lại.',
  'The call has ended': 'Cuộc gọi đã kết thúc',
  'The call was declined': 'Cuộc gọi đã bị từ chối',
  'The live broadcast could not be started.': 'Không thể bắt đầu buổi phát trực tiếp.',
  'Your comment was not sent. Try again.': 'Bình luận của bạn chưa được gửi. Hãy thử lại.',
  'The friend requests could not be loaded.': 'Không thể tải lời mời kết bạn.',
  'Your answer was not sent. Try again.': 'Câu trả lời của bạn chưa được gửi. Hãy thử lại.',
  'The notifications could not be loaded.': 'Không thể tải thông báo.',
  'The setting was not saved.': 'Chưa lưu được cài đặt.',
  'Enter the date as day/month/year, for example 5/3/1990.': 'Nhập ngày theo dạng ngày/tháng/năm, ví dụ 5/3/1990.',
  'This screen could not be loaded.': 'Không thể tải màn hình này.',
  'This screen is not available.': 'Màn hình này hiện không khả dụng.',
  'This app cannot start': 'Không thể khởi động ứng dụng',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Không thể đọc cấu hình trang của ứng dụng. Vui lòng cài đặt lại ứng dụng hoặc liên hệ với trang.',
  'The site could not be reached. Check your internet connection and try again.':
    'Không thể kết nối với trang. Hãy kiểm tra kết nối internet của bạn rồi thử lại.',
  'Try again': 'Thử lại',
  'The background could not be saved. Please try again.': 'Không thể lưu hình nền. Vui lòng thử lại.',
  'QR Code': 'Mã QR',
  'This list could not be loaded.': 'Không thể tải danh sách này.',
  'Your answer could not be saved. Try again.': 'Không thể lưu câu trả lời của bạn. Hãy thử lại.',
  'The event could not be created. Everything you typed is still here.':
    'Không thể tạo sự kiện. Mọi nội dung bạn đã nhập vẫn còn ở đây.',
  'The product was not published. Everything you typed is still here.':
    'Sản phẩm chưa được đăng. Mọi nội dung bạn đã nhập vẫn còn ở đây.',
  'Add pictures': 'Thêm ảnh',
  'The article could not be loaded.': 'Không thể tải bài viết.',
  'The link could not be copied.': 'Không thể sao chép liên kết.',
  'There are no articles yet.': 'Chưa có bài viết nào.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Trang chưa lưu các câu trả lời này nên bạn không thể thay đổi chúng ở đây.',
  'Your account details could not be loaded.': 'Không thể tải thông tin tài khoản của bạn.',
  'Your information could not be prepared. Please try again.':
    'Không thể chuẩn bị thông tin của bạn. Vui lòng thử lại.',
  'The download could not be opened.': 'Không thể mở tệp đã tải xuống.',
  'Enter an amount greater than zero, for example 10 or 12.50.': 'Nhập số tiền lớn hơn 0, ví dụ 10 hoặc 12.50.',
  'Enter a whole amount greater than zero, for example 10.': 'Nhập số tiền chẵn lớn hơn 0, ví dụ 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Không thể hoàn tất thanh toán. Ví của bạn chưa bị trừ tiền.',
  'Enter the payment reference.': 'Nhập mã tham chiếu thanh toán.',
  'The amount is more than your wallet holds.': 'Số tiền lớn hơn số dư trong ví của bạn.',
  'You cannot send money to yourself.': 'Bạn không thể tự chuyển tiền cho chính mình.',
  'The money was not sent. Please try again.': 'Chưa chuyển được tiền. Vui lòng thử lại.',
  'The amount is below the minimum withdrawal.': 'Số tiền thấp hơn mức rút tối thiểu.',
  'The amount is more than your balance.': 'Số tiền lớn hơn số dư của bạn.',
  'Enter the e-mail of your PayPal account.': 'Nhập email tài khoản PayPal của bạn.',
  'Your withdrawal request has been sent.': 'Yêu cầu rút tiền của bạn đã được gửi.',
  'Your conversation could not be saved on this device.': 'Không thể lưu cuộc trò chuyện của bạn trên thiết bị này.',
});
