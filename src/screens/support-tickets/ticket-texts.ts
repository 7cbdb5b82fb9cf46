import { CommonTexts } from '@/l10n/common-texts';
import type { TextInThreeLanguages } from '@/l10n/localized-text';

// The texts of the ticket list, the ticket form, the conversation and the wide support page.
export const TicketTexts = {
  supportTicketsList: {
    en: 'Support Tickets List',
    es: 'Lista de tickets de soporte',
    ar: 'قائمة تذاكر الدعم',
  },
  id: { en: 'ID:', es: 'ID:', ar: 'الرقم التعريفي:' },
  title: { en: 'Title', es: 'Título', ar: 'العنوان' },
  priority: { en: 'Priority', es: 'Prioridad', ar: 'الأولوية' },
  createTicket: { en: 'Create Ticket', es: 'Crear ticket', ar: 'إنشاء تذكرة' },
  noInternet: CommonTexts.noInternet,
  areYouSure: { en: 'Are You Sure ?', es: '¿Estás seguro?', ar: 'هل أنت متأكد؟' },
  wantToResolve: { en: 'You Want To Resolve!', es: '¡Deseas resolver!', ar: 'هل تريد الحل؟' },
  no: CommonTexts.no,
  yes: CommonTexts.yes,
  active: { en: 'Active', es: 'Activo', ar: 'نشط' },
  inactive: { en: 'Inactive', es: 'Inactivo', ar: 'غير نشط' },

  updateTicket: { en: 'Update Ticket', es: 'Actualizar ticket', ar: 'تحديث التذكرة' },
  ticketSubject: { en: 'Ticket Subject', es: 'Asunto del ticket', ar: 'موضوع التذكرة' },
  department: { en: 'Department', es: 'Departamento', ar: 'القسم' },
  priorityType: { en: 'Priority Type', es: 'Tipo de prioridad', ar: 'نوع الأولوية' },
  cancel: { en: 'Cancel', es: 'Cancelar', ar: 'إلغاء' },
  submit: { en: 'Submit', es: 'Enviar', ar: 'إرسال' },
  titleHint: {
    en: 'Enter your Ticket Title',
    es: 'Ingresa el título de tu ticket',
    ar: 'أدخل عنوان تذكرتك',
  },
  subjectHint: {
    en: 'Enter your ticket subject',
    es: 'Ingresa el asunto de tu ticket',
    ar: 'أدخل موضوع تذكرتك',
  },

  ticketDetails: { en: 'Ticket Details', es: 'Detalles del ticket', ar: 'تفاصيل التذكرة' },
  serviceRequestDetails: {
    en: 'Service Request Details',
    es: 'Detalles de solicitud de servicio',
    ar: 'تفاصيل طلب الخدمة',
  },
  ticketId: { en: 'Ticket ID', es: 'ID del ticket', ar: 'معرف التذكرة' },
  subject: { en: 'Subject', es: 'Asunto', ar: 'الموضوع' },
  status: { en: 'Status', es: 'Estado', ar: 'الحالة' },
  conversationStarts: {
    en: 'Your conversation starts here.',
    es: 'Tu conversación comienza aquí.',
    ar: 'تبدأ محادثتك هنا.',
  },
  typeMessage: { en: 'Type message...', es: 'Escribe un mensaje...', ar: 'اكتب رسالة...' },
  somethingWentWrong: CommonTexts.somethingWentWrong,

  // Names for assistive technology and the texts of what the pages add.
  viewTicket: { en: 'Open ticket', es: 'Abrir ticket', ar: 'فتح التذكرة' },
  resolveTicket: { en: 'Resolve ticket', es: 'Resolver ticket', ar: 'حل التذكرة' },
  editTicket: { en: 'Edit ticket', es: 'Editar ticket', ar: 'تعديل التذكرة' },
  attachPicture: { en: 'Attach a picture', es: 'Adjuntar una imagen', ar: 'إرفاق صورة' },
  removePicture: { en: 'Remove the picture', es: 'Quitar la imagen', ar: 'إزالة الصورة' },
  attachedPicture: { en: 'Attached picture', es: 'Imagen adjunta', ar: 'الصورة المرفقة' },
  picture: { en: 'Picture', es: 'Imagen', ar: 'صورة' },
  send: { en: 'Send', es: 'Enviar', ar: 'إرسال' },
  sending: { en: 'Sending', es: 'Enviando', ar: 'جارٍ الإرسال' },
  loading: CommonTexts.loading,
  conversation: { en: 'Conversation', es: 'Conversación', ar: 'المحادثة' },
  tickets: { en: 'Tickets', es: 'Tickets', ar: 'التذاكر' },
  earlierMessages: {
    en: 'Loading earlier messages',
    es: 'Cargando mensajes anteriores',
    ar: 'جارٍ تحميل الرسائل السابقة',
  },
  showEarlier: { en: 'Earlier messages', es: 'Mensajes anteriores', ar: 'الرسائل السابقة' },
  ticketsFailed: {
    en: 'Your tickets could not be loaded.',
    es: 'No se pudieron cargar tus tickets.',
    ar: 'تعذر تحميل تذاكرك.',
  },
  ticketFailed: {
    en: 'This ticket could not be loaded.',
    es: 'No se pudo cargar este ticket.',
    ar: 'تعذر تحميل هذه التذكرة.',
  },
  conversationFailed: {
    en: 'The conversation could not be loaded.',
    es: 'No se pudo cargar la conversación.',
    ar: 'تعذر تحميل المحادثة.',
  },
  pictureType: {
    en: 'Only JPEG, PNG, WebP or GIF pictures can be attached.',
    es: 'Solo se pueden adjuntar imágenes JPEG, PNG, WebP o GIF.',
    ar: 'يمكن إرفاق صور JPEG أو PNG أو WebP أو GIF فقط.',
  },
  pictureSize: {
    en: 'This picture is larger than 10 MB.',
    es: 'Esta imagen supera los 10 MB.',
    ar: 'هذه الصورة أكبر من 10 ميغابايت.',
  },
  pictureUnreadable: {
    en: 'This picture could not be read.',
    es: 'No se pudo leer esta imagen.',
    ar: 'تعذرت قراءة هذه الصورة.',
  },
} satisfies Record<string, TextInThreeLanguages>;
