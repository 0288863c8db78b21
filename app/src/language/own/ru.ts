// Our own texts in Russian (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

/**
 * Gives the Russian text for an English message through a plain property read on a frozen object;
 * the type import is erased on compilation, so loading the table pulls in no other module.
 * Messages that share a beginning remain separate entries: "Your comment was not sent." followed
 * by "Try again." asks for a retry, while the one followed by "What you wrote is still here." says
 * the text was kept. Spelling uses "е" in place of "ё", as in "отменен" and "завершен", so new
 * entries should match. Button names inside a message stand in «», and the decimal example is
 * written 12,50 in the value but 12.50 in the key.
 */
export const ru: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Не удалось связаться с сайтом. Проверьте подключение и повторите попытку.',
  'The site sent a reply the app does not understand. Please try again.':
    'Сайт прислал ответ, который приложение не понимает. Повторите попытку.',
  'The site did not answer in time. Try again.': 'Сайт не ответил вовремя. Повторите попытку.',
  'The request was cancelled.': 'Запрос отменен.',
  'No connection': 'Нет подключения',
  'The site sent a reply the app cannot read.': 'Сайт прислал ответ, который приложение не может прочитать.',
  'The site did not take it.': 'Сайт не принял запрос.',
  'Your change could not be saved. Try again.': 'Не удалось сохранить изменение. Повторите попытку.',
  'Your vote was not counted': 'Ваш голос не учтен',
  'The follow could not be sent. Please try again.': 'Не удалось подписаться. Повторите попытку.',
  'Your profile could not be saved. Please try again.': 'Не удалось сохранить профиль. Повторите попытку.',
  'The suggestions could not be loaded.': 'Не удалось загрузить рекомендации.',
  'Your post was not published. Everything you wrote is still here.':
    'Публикация не опубликована. Все, что вы написали, сохранилось.',
  'Your story was not published.': 'История не опубликована.',
  'Not sent. Tap to try again': 'Не отправлено. Нажмите, чтобы повторить',
  'Your comment was not sent. What you wrote is still here.':
    'Комментарий не отправлен. Все, что вы написали, сохранилось.',
  'The album change did not go through. Try again.': 'Не удалось изменить альбом. Повторите попытку.',
  'The albums could not be loaded.': 'Не удалось загрузить альбомы.',
  'This video cannot be opened.': 'Не удается открыть это видео.',
  'Search GIFs': 'Поиск гифок',
  'No GIFs found': 'Гифки не найдены',
  'The poke was not sent. Please try again.': 'Не удалось ткнуть. Повторите попытку.',
  'The member could not be blocked. Please try again.': 'Не удалось заблокировать участника. Повторите попытку.',
  'Do you want to block this member?': 'Заблокировать этого участника?',
  'The report was not sent. Please try again.': 'Жалоба не отправлена. Повторите попытку.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Описание профиля не изменено: оно пустое. Чтобы удалить его, нажмите «Удалить описание профиля».',
  'Your pictures could not be uploaded. Please try again.': 'Не удалось загрузить фотографии. Повторите попытку.',
  'The group chat was not created. Try again.': 'Групповой чат не создан. Повторите попытку.',
  'The invitation was not sent. Try again.': 'Приглашение не отправлено. Повторите попытку.',
  'The call could not be started. Try again.': 'Не удалось начать звонок. Повторите попытку.',
  'The call has ended': 'Звонок завершен',
  'The call was declined': 'Звонок отклонен',
  'The live broadcast could not be started.': 'Не удалось начать прямой эфир.',
  'Your comment was not sent. Try again.': 'Комментарий не отправлен. Повторите попытку.',
  'The friend requests could not be loaded.': 'Не удалось загрузить заявки в друзья.',
  'Your answer was not sent. Try again.': 'Ответ не отправлен. Повторите попытку.',
  'The notifications could not be loaded.': 'Не удалось загрузить уведомления.',
  'The setting was not saved.': 'Настройка не сохранена.',
  'Enter the date as day/month/year, for example 5/3/1990.':
    'Введите дату в формате день/месяц/год, например 5/3/1990.',
  'This screen could not be loaded.': 'Не удалось загрузить этот экран.',
  'This screen is not available.': 'Этот экран недоступен.',
  'This app cannot start': 'Приложение не может запуститься',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Не удалось прочитать настройки сайта. Переустановите приложение или свяжитесь с администрацией сайта.',
  'The site could not be reached. Check your internet connection and try again.':
    'Не удалось связаться с сайтом. Проверьте подключение к интернету и повторите попытку.',
  'Try again': 'Повторить',
  'The background could not be saved. Please try again.': 'Не удалось сохранить фон. Повторите попытку.',
  'QR Code': 'QR-код',
  'This list could not be loaded.': 'Не удалось загрузить этот список.',
  'Your answer could not be saved. Try again.': 'Не удалось сохранить ответ. Повторите попытку.',
  'The event could not be created. Everything you typed is still here.':
    'Не удалось создать мероприятие. Все, что вы ввели, сохранилось.',
  'The product was not published. Everything you typed is still here.':
    'Товар не опубликован. Все, что вы ввели, сохранилось.',
  'Add pictures': 'Добавить фотографии',
  'The article could not be loaded.': 'Не удалось загрузить статью.',
  'The link could not be copied.': 'Не удалось скопировать ссылку.',
  'There are no articles yet.': 'Статей пока нет.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Сайт пока не хранит эти ответы, поэтому изменить их здесь нельзя.',
  'Your account details could not be loaded.': 'Не удалось загрузить данные аккаунта.',
  'Your information could not be prepared. Please try again.':
    'Не удалось подготовить вашу информацию. Повторите попытку.',
  'The download could not be opened.': 'Не удалось открыть скачанный файл.',
  'Enter an amount greater than zero, for example 10 or 12.50.': 'Введите сумму больше нуля, например 10 или 12,50.',
  'Enter a whole amount greater than zero, for example 10.': 'Введите целую сумму больше нуля, например 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Не удалось завершить оплату. С вашего кошелька ничего не списано.',
  'Enter the payment reference.': 'Введите идентификатор платежа.',
  'The amount is more than your wallet holds.': 'Сумма больше, чем есть в вашем кошельке.',
  'You cannot send money to yourself.': 'Нельзя отправить деньги себе.',
  'The money was not sent. Please try again.': 'Деньги не отправлены. Повторите попытку.',
  'The amount is below the minimum withdrawal.': 'Сумма меньше минимальной суммы вывода.',
  'The amount is more than your balance.': 'Сумма превышает ваш баланс.',
  'Enter the e-mail of your PayPal account.': 'Введите адрес электронной почты вашего аккаунта PayPal.',
  'Your withdrawal request has been sent.': 'Заявка на вывод средств отправлена.',
  'Your conversation could not be saved on this device.': 'Не удалось сохранить диалог на этом устройстве.',
  'The group could not be loaded.': 'Не удалось загрузить группу.',
  'The picture was not uploaded. Please try again.': 'Фотография не загружена. Повторите попытку.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Ничего не сохранено: не удалось связаться с сайтом. Повторите попытку.',
  'The page could not be loaded.': 'Не удалось загрузить страницу.',
  'This link cannot be opened.': 'Не удается открыть эту ссылку.',
  'The list could not be loaded.': 'Не удалось загрузить список.',
});
