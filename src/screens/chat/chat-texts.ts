import { CommonTexts } from '@/l10n/common-texts';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';

// The live chat's texts, in their three languages. The emoji picker's own texts are shown the
// same in every language.
export const ChatTexts = {
  chat: AccountMenuTexts.chat,
  store: { en: 'Store', es: 'Tienda', ar: 'المتجر' },
  deliveryman: { en: 'Deliveryman', es: 'Repartidor', ar: 'رجل التوصيل' },
  /** A partner's kind under its name, for the kinds the shop sends ("store", "deliveryman"). */
  storeKind: { en: 'store', es: 'tienda', ar: 'متجر' },
  deliverymanKind: { en: 'deliveryman', es: 'repartidor', ar: 'مندوب التوصيل' },
  noInternet: ShellTexts.noInternet,
  typeMessage: { en: 'Type message...', es: 'Escribe un mensaje...', ar: 'اكتب رسالة...' },
  conversationSelect: { en: 'Conversation select', es: 'Elige una conversación', ar: 'اختر محادثة' },
  chatPartners: { en: 'Chat partners', es: 'Contactos del chat', ar: 'جهات الدردشة' },
  messages: { en: 'Messages', es: 'Mensajes', ar: 'الرسائل' },
  online: { en: 'Online', es: 'En línea', ar: 'متصل' },
  offline: { en: 'Offline', es: 'Desconectado', ar: 'غير متصل' },
  emoji: { en: 'Emoji', es: 'Emoji', ar: 'الرموز التعبيرية' },
  attachFiles: { en: 'Attach files', es: 'Adjuntar archivos', ar: 'إرفاق ملفات' },
  send: { en: 'Send', es: 'Enviar', ar: 'إرسال' },
  sending: { en: 'Sending', es: 'Enviando', ar: 'جارٍ الإرسال' },
  remove: { en: 'Remove', es: 'Quitar', ar: 'إزالة' },
  deleteLast: { en: 'Delete', es: 'Borrar', ar: 'حذف' },
  attachedFiles: { en: 'Attached files', es: 'Archivos adjuntos', ar: 'الملفات المرفقة' },
  openFile: { en: 'Open file', es: 'Abrir archivo', ar: 'فتح الملف' },
  picture: { en: 'Picture', es: 'Imagen', ar: 'صورة' },
  notAttached: {
    en: 'Only PDF, Word and picture files (PNG, JPG) can be attached.',
    es: 'Solo se pueden adjuntar archivos PDF, Word e imágenes (PNG, JPG).',
    ar: 'يمكن إرفاق ملفات PDF و Word والصور (PNG و JPG) فقط.',
  },
  tooLarge: {
    en: 'Files larger than 10 MB cannot be attached.',
    es: 'No se pueden adjuntar archivos de más de 10 MB.',
    ar: 'لا يمكن إرفاق ملفات يزيد حجمها على 10 ميغابايت.',
  },
  tooMany: {
    en: 'At most 5 files can be attached to one message.',
    es: 'Se pueden adjuntar como máximo 5 archivos a un mensaje.',
    ar: 'يمكن إرفاق 5 ملفات على الأكثر بالرسالة الواحدة.',
  },
  liveOff: {
    en: 'Live updates are paused: new messages show after you send one or open the chat again.',
    es: 'Las actualizaciones en vivo están en pausa: los mensajes nuevos aparecen al enviar uno o al abrir el chat de nuevo.',
    ar: 'التحديثات المباشرة متوقفة: تظهر الرسائل الجديدة بعد إرسال رسالة أو فتح الدردشة مرة أخرى.',
  },
  loading: CommonTexts.loading,
  loadFailed: {
    en: 'The conversation could not be loaded.',
    es: 'No se pudo cargar la conversación.',
    ar: 'تعذر تحميل المحادثة.',
  },
} as const;
