// Our own texts in Portuguese (see `ownTexts.ts`), by their English text.
import type { OwnTexts } from '../tableRows';

/**
 * Pairs English sentences with Portuguese ones in a read-only table, where the English side serves
 * purely as the lookup key and the Portuguese side is the text to show. The wording follows
 * Brazilian usage, for example "salvar", "tela" and "aplicativo", and addresses the reader as
 * "você". Number examples are localised in the value alone: the key says 12.50 and the text says
 * 12,50, so the key must keep its point to be found. The standalone "Try again" is the infinitive
 * "Tentar novamente", but inside messages it becomes "Tente novamente." The texts are complete
 * sentences with no placeholders to fill in.
 */
export const pt: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Não foi possível acessar o site. Verifique sua conexão e tente novamente.',
  'The site sent a reply the app does not understand. Please try again.':
    'O site enviou uma resposta que o aplicativo não entende. Tente novamente.',
  'The site did not answer in time. Try again.': 'O site não respondeu a tempo. Tente novamente.',
  'The request was cancelled.': 'A solicitação foi cancelada.',
  'No connection': 'Sem conexão',
  'The site sent a reply the app cannot read.': 'O site enviou uma resposta que o aplicativo não consegue ler.',
  'The site did not take it.': 'O site não aceitou.',
  'Your change could not be saved. Try again.': 'Não foi possível salvar sua alteração. Tente novamente.',
  'Your vote was not counted': 'Seu voto não foi contado',
  'The follow could not be sent. Please try again.': 'Não foi possível seguir. Tente novamente.',
  'Your profile could not be saved. Please try again.': 'Não foi possível salvar seu perfil. Tente novamente.',
  'The suggestions could not be loaded.': 'Não foi possível carregar as sugestões.',
  'Your post was not published. Everything you wrote is still here.':
    'Sua publicação não foi publicada. Tudo o que você escreveu continua aqui.',
  'Your story was not published.': 'Seu story não foi publicado.',
  'Not sent. Tap to try again': 'Não enviado. Toque para tentar novamente',
  'Your comment was not sent. What you wrote is still here.':
    'Seu comentário não foi enviado. O que você escreveu continua aqui.',
  'The album change did not go through. Try again.': 'A alteração do álbum não foi concluída. Tente novamente.',
  'The albums could not be loaded.': 'Não foi possível carregar os álbuns.',
  'This video cannot be opened.': 'Não é possível abrir este vídeo.',
  'Search GIFs': 'Pesquisar GIFs',
  'No GIFs found': 'Nenhum GIF encontrado',
  'The poke was not sent. Please try again.': 'A cutucada não foi enviada. Tente novamente.',
  'The member could not be blocked. Please try again.': 'Não foi possível bloquear o membro. Tente novamente.',
  'Do you want to block this member?': 'Deseja bloquear este membro?',
  'The report was not sent. Please try again.': 'A denúncia não foi enviada. Tente novamente.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Sua biografia não foi alterada porque está vazia. Use "Excluir biografia" para removê-la.',
  'Your pictures could not be uploaded. Please try again.': 'Não foi possível enviar suas fotos. Tente novamente.',
  'The group chat was not created. Try again.': 'A conversa em grupo não foi criada. Tente novamente.',
  'The invitation was not sent. Try again.': 'O convite não foi enviado. Tente novamente.',
  'The call could not be started. Try again.': 'Não foi possível iniciar a chamada. Tente novamente.',
  'The call has ended': 'A chamada terminou',
  'The call was declined': 'A chamada foi recusada',
  'The live broadcast could not be started.': 'Não foi possível iniciar a transmissão ao vivo.',
  'Your comment was not sent. Try again.': 'Seu comentário não foi enviado. Tente novamente.',
  'The friend requests could not be loaded.': 'Não foi possível carregar as solicitações de amizade.',
  'Your answer was not sent. Try again.': 'Sua resposta não foi enviada. Tente novamente.',
  'The notifications could not be loaded.': 'Não foi possível carregar as notificações.',
  'The setting was not saved.': 'A configuração não foi salva.',
  'Enter the date as day/month/year, for example 5/3/1990.': 'Digite a data como dia/mês/ano, por exemplo 5/3/1990.',
  'This screen could not be loaded.': 'Não foi possível carregar esta tela.',
  'This screen is not available.': 'Esta tela não está disponível.',
  'This app cannot start': 'Este aplicativo não pode ser iniciado',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Não foi possível ler a configuração do site. Instale o aplicativo novamente ou entre em contato com o site.',
  'The site could not be reached. Check your internet connection and try again.':
    'Não foi possível acessar o site. Verifique sua conexão com a internet e tente novamente.',
  'Try again': 'Tentar novamente',
  'The background could not be saved. Please try again.': 'Não foi possível salvar o plano de fundo. Tente novamente.',
  'QR Code': 'Código QR',
  'This list could not be loaded.': 'Não foi possível carregar esta lista.',
  'Your answer could not be saved. Try again.': 'Não foi possível salvar sua resposta. Tente novamente.',
  'The event could not be created. Everything you typed is still here.':
    'Não foi possível criar o evento. Tudo o que você digitou continua aqui.',
  'The product was not published. Everything you typed is still here.':
    'O produto não foi publicado. Tudo o que você digitou continua aqui.',
  'Add pictures': 'Adicionar fotos',
  'The article could not be loaded.': 'Não foi possível carregar o artigo.',
  'The link could not be copied.': 'Não foi possível copiar o link.',
  'There are no articles yet.': 'Ainda não há artigos.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'O site ainda não guarda estas respostas, por isso não é possível alterá-las aqui.',
  'Your account details could not be loaded.': 'Não foi possível carregar os dados da sua conta.',
  'Your information could not be prepared. Please try again.':
    'Não foi possível preparar suas informações. Tente novamente.',
  'The download could not be opened.': 'Não foi possível abrir o arquivo baixado.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Digite um valor maior que zero, por exemplo 10 ou 12,50.',
  'Enter a whole amount greater than zero, for example 10.': 'Digite um valor inteiro maior que zero, por exemplo 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Não foi possível concluir o pagamento. Nada foi cobrado da sua carteira.',
  'Enter the payment reference.': 'Digite a referência do pagamento.',
  'The amount is more than your wallet holds.': 'O valor é maior que o saldo da sua carteira.',
  'You cannot send money to yourself.': 'Não é possível enviar dinheiro para a sua própria conta.',
  'The money was not sent. Please try again.': 'O dinheiro não foi enviado. Tente novamente.',
  'The amount is below the minimum withdrawal.': 'O valor está abaixo do saque mínimo.',
  'The amount is more than your balance.': 'O valor é maior que o seu saldo.',
  'Enter the e-mail of your PayPal account.': 'Digite o e-mail da sua conta PayPal.',
  'Your withdrawal request has been sent.': 'Sua solicitação de saque foi enviada.',
  'Your conversation could not be saved on this device.': 'Não foi possível salvar sua conversa neste dispositivo.',
  'The group could not be loaded.': 'Não foi possível carregar o grupo.',
  'The picture was not uploaded. Please try again.': 'A foto não foi enviada. Tente novamente.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Nada foi salvo porque não foi possível acessar o site. Tente novamente.',
  'The page could not be loaded.': 'Não foi possível carregar a página.',
  'This link cannot be opened.': 'Não é possível abrir este link.',
  'The list could not be loaded.': 'Não foi possível carregar a lista.',
});
