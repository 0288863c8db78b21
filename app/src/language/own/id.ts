// Our own texts (`ownTexts.ts`) in Indonesian, in the order of their list.
import type { OwnTexts } from '../tableRows';

/**
 * Gives the Indonesian wording for each English sentence used as a key, as frozen data that
 * importers share and cannot alter at run time. A changed English sentence needs its key changed
 * here as well, since the match is on the whole string, punctuation included. The wording keeps
 * distinctions found in the keys: "Please try again." is "Silakan coba lagi." and plain "Try
 * again." is "Coba lagi.", while "wrote" is "tulis" and "typed" is "ketik". The date sample
 * 5/3/1990 follows hari/bulan/tahun, so the 5 is the day and the 3 the month; swapping them would
 * contradict the instruction beside it.
 */
export const id: OwnTexts = Object.freeze({
  'Could not reach the site. Check your connection and try again.':
    'Situs tidak dapat dijangkau. Periksa koneksi Anda dan coba lagi.',
  'The site sent a reply the app does not understand. Please try again.':
    'Situs mengirim balasan yang tidak dipahami aplikasi. Silakan coba lagi.',
  'The site did not answer in time. Try again.': 'Situs tidak menjawab tepat waktu. Coba lagi.',
  'The request was cancelled.': 'Permintaan dibatalkan.',
  'No connection': 'Tidak ada koneksi',
  'The site sent a reply the app cannot read.': 'Situs mengirim balasan yang tidak dapat dibaca aplikasi.',
  'The site did not take it.': 'Situs tidak menerimanya.',
  'Your change could not be saved. Try again.': 'Perubahan Anda tidak dapat disimpan. Coba lagi.',
  'Your vote was not counted': 'Suara Anda tidak dihitung',
  'The follow could not be sent. Please try again.': 'Permintaan mengikuti tidak dapat dikirim. Silakan coba lagi.',
  'Your profile could not be saved. Please try again.': 'Profil Anda tidak dapat disimpan. Silakan coba lagi.',
  'The suggestions could not be loaded.': 'Saran tidak dapat dimuat.',
  'Your post was not published. Everything you wrote is still here.':
    'Postingan Anda tidak diterbitkan. Semua yang Anda tulis masih ada di sini.',
  'Your story was not published.': 'Cerita Anda tidak diterbitkan.',
  'Not sent. Tap to try again': 'Tidak terkirim. Ketuk untuk mencoba lagi',
  'Your comment was not sent. What you wrote is still here.':
    'Komentar Anda tidak terkirim. Yang Anda tulis masih ada di sini.',
  'The album change did not go through. Try again.': 'Perubahan album tidak berhasil. Coba lagi.',
  'The albums could not be loaded.': 'Album tidak dapat dimuat.',
  'This video cannot be opened.': 'Video ini tidak dapat dibuka.',
  'Search GIFs': 'Cari GIF',
  'No GIFs found': 'Tidak ada GIF yang ditemukan',
  'The poke was not sent. Please try again.': 'Colekan tidak terkirim. Silakan coba lagi.',
  'The member could not be blocked. Please try again.': 'Anggota tidak dapat diblokir. Silakan coba lagi.',
  'Do you want to block this member?': 'Apakah Anda ingin memblokir anggota ini?',
  'The report was not sent. Please try again.': 'Laporan tidak terkirim. Silakan coba lagi.',
  'Your bio was not changed: it is empty. Use "Delete Bio" to remove it.':
    'Bio Anda tidak diubah karena kosong. Gunakan "Hapus bio" untuk menghapusnya.',
  'Your pictures could not be uploaded. Please try again.': 'Gambar Anda tidak dapat diunggah. Silakan coba lagi.',
  'The group chat was not created. Try again.': 'Obrolan grup tidak dibuat. Coba lagi.',
  'The invitation was not sent. Try again.': 'Undangan tidak terkirim. Coba lagi.',
  'The call could not be started. Try again.': 'Panggilan tidak dapat dimulai. Coba lagi.',
  'The call has ended': 'Panggilan telah berakhir',
  'The call was declined': 'Panggilan ditolak',
  'The live broadcast could not be started.': 'Siaran langsung tidak dapat dimulai.',
  'Your comment was not sent. Try again.': 'Komentar Anda tidak terkirim. Coba lagi.',
  'The friend requests could not be loaded.': 'Permintaan pertemanan tidak dapat dimuat.',
  'Your answer was not sent. Try again.': 'Jawaban Anda tidak terkirim. Coba lagi.',
  'The notifications could not be loaded.': 'Notifikasi tidak dapat dimuat.',
  'The setting was not saved.': 'Pengaturan tidak disimpan.',
  'Enter the date as day/month/year, for example 5/3/1990.':
    'Masukkan tanggal sebagai hari/bulan/tahun, misalnya 5/3/1990.',
  'This screen could not be loaded.': 'Layar ini tidak dapat dimuat.',
  'This screen is not available.': 'Layar ini tidak tersedia.',
  'This app cannot start': 'Aplikasi ini tidak dapat dimulai',
  'Its site configuration could not be read. Please install the app again or contact the site.':
    'Konfigurasi situs tidak dapat dibaca. Silakan instal ulang aplikasi atau hubungi situs.',
  'The site could not be reached. Check your internet connection and try again.':
    'Situs tidak dapat dijangkau. Periksa koneksi internet Anda dan coba lagi.',
  'Try again': 'Coba lagi',
  'The background could not be saved. Please try again.': 'Latar belakang tidak dapat disimpan. Silakan coba lagi.',
  'QR Code': 'Kode QR',
  'This list could not be loaded.': 'Daftar ini tidak dapat dimuat.',
  'Your answer could not be saved. Try again.': 'Jawaban Anda tidak dapat disimpan. Coba lagi.',
  'The event could not be created. Everything you typed is still here.':
    'Acara tidak dapat dibuat. Semua yang Anda ketik masih ada di sini.',
  'The product was not published. Everything you typed is still here.':
    'Produk tidak diterbitkan. Semua yang Anda ketik masih ada di sini.',
  'Add pictures': 'Tambahkan gambar',
  'The article could not be loaded.': 'Artikel tidak dapat dimuat.',
  'The link could not be copied.': 'Tautan tidak dapat disalin.',
  'There are no articles yet.': 'Belum ada artikel.',
  'The site does not keep these answers yet, so they cannot be changed here.':
    'Situs belum menyimpan jawaban ini, jadi jawaban ini tidak dapat diubah di sini.',
  'Your account details could not be loaded.': 'Detail akun Anda tidak dapat dimuat.',
  'Your information could not be prepared. Please try again.':
    'Informasi Anda tidak dapat disiapkan. Silakan coba lagi.',
  'The download could not be opened.': 'Unduhan tidak dapat dibuka.',
  'Enter an amount greater than zero, for example 10 or 12.50.':
    'Masukkan jumlah lebih dari nol, misalnya 10 atau 12.50.',
  'Enter a whole amount greater than zero, for example 10.': 'Masukkan jumlah bulat lebih dari nol, misalnya 10.',
  'The payment could not be completed. Nothing was charged to your wallet.':
    'Pembayaran tidak dapat diselesaikan. Tidak ada biaya yang ditagihkan ke dompet Anda.',
  'Enter the payment reference.': 'Masukkan referensi pembayaran.',
  'The amount is more than your wallet holds.': 'Jumlahnya melebihi isi dompet Anda.',
  'You cannot send money to yourself.': 'Anda tidak dapat mengirim uang ke diri sendiri.',
  'The money was not sent. Please try again.': 'Uang tidak terkirim. Silakan coba lagi.',
  'The amount is below the minimum withdrawal.': 'Jumlahnya di bawah penarikan minimum.',
  'The amount is more than your balance.': 'Jumlahnya melebihi saldo Anda.',
  'Enter the e-mail of your PayPal account.': 'Masukkan email akun PayPal Anda.',
  'Your withdrawal request has been sent.': 'Permintaan penarikan Anda telah dikirim.',
  'Your conversation could not be saved on this device.': 'Percakapan Anda tidak dapat disimpan di perangkat ini.',
  'The group could not be loaded.': 'Grup tidak dapat dimuat.',
  'The picture was not uploaded. Please try again.': 'Gambar tidak diunggah. Silakan coba lagi.',
  'Nothing was saved: the site could not be reached. Please try again.':
    'Tidak ada yang disimpan: situs tidak dapat dijangkau. Silakan coba lagi.',
  'The page could not be loaded.': 'Halaman tidak dapat dimuat.',
  'This link cannot be opened.': 'Tautan ini tidak dapat dibuka.',
  'The list could not be loaded.': 'Daftar tidak dapat dimuat.',
});
