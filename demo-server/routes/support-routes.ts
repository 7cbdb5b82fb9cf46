/*
 * Answers the signed-in customer's support ticket and chat requests from the demo's in-memory
 * state. Handlers look up a ticket or conversation through the calling account, change it in
 * place, and leave the shape of what is read to the answer builders. Creating and updating a
 * ticket share one validating function, and both ways of sending a message store uploads only
 * after their checks have passed. Resolving a ticket closes it to further messages. Sent chat
 * messages are also published on the partner's realtime channel once they are in the conversation.
 */
import { chatListAnswer } from '@fixtures/answers/chat-list-answer';
import { chatMessageRecord, chatMessagesAnswer } from '@fixtures/answers/chat-messages-answer';
import { positiveInt } from '@fixtures/answers/paging';
import { unverifiedEmailAnswer } from '@fixtures/answers/profile-answer';
import { ticketDetailsAnswer } from '@fixtures/answers/ticket-details-answer';
import { ticketListAnswer } from '@fixtures/answers/ticket-list-answer';
import { ticketMessagesAnswer } from '@fixtures/answers/ticket-messages-answer';
import { seedDepartments } from '@fixtures/seed/seed-support';
import type { FastifyInstance } from 'fastify';
import { done, invalid, notFound, numberOf, sentFields, text } from '../answers';
import { chatFilePath, conversationWith } from '../chat-partners';
import type { DemoContext } from '../demo-context';
import { newId } from '../demo-state';
import { requestOrigin, withImageOrigin } from '../image-origin';
import { answer, demoRoutes, type UserCall } from '../route-kit';
import { storeUpload, uploadPath } from '../uploads';

// Support tickets with their conversations, and live chat with stores and deliverymen.
export function registerSupportRoutes(app: FastifyInstance, ctx: DemoContext): void {
  demoRoutes(app, ctx, [
    {
      method: 'GET',
      url: '/api/v1/customer/support-ticket/list',
      access: 'user',
      handle: (call) => {
        // This check comes before the filters, so an account with an unverified email gets this
        // answer whatever it asks for.
        if (!call.account.emailVerified) return unverifiedEmailAnswer;
        const q = sentFields(call);
        const status = numberOf(q.status);
        const department = numberOf(q.department_id);
        // Each filter is compared with undefined rather than tested for truth, because status 0 is
        // a real filter: `status=0` keeps just the resolved tickets, while no number at all keeps
        // both kinds.
        const tickets = call.account.tickets.filter(
          (t) =>
            (status === undefined || t.status === status) &&
            (department === undefined || t.departmentId === department),
        );
        return ticketListAnswer(tickets, customerName(call));
      },
    },
    {
      method: 'GET',
      url: '/api/v1/customer/support-ticket/details/:id',
      access: 'user',
      handle: (call) => {
        // The search covers the caller's own tickets, so another customer's ticket number answers
        // as not found.
        const ticket = ticketOf(call, call.params.id);
        return ticket ? ticketDetailsAnswer(ticket, customerName(call)) : notFound('Ticket');
      },
    },
    {
      method: 'GET',
      url: '/api/v1/customer/support-ticket/messages/:id',
      access: 'user',
      handle: (call) => {
        const ticket = ticketOf(call, call.params.id);
        if (!ticket) return notFound('Ticket');
        // Without a usable `page` the first page is served, which holds the newest messages.
        return ticketMessagesAnswer(ticket, call.account.id, positiveInt(sentFields(call).page, 1));
      },
    },
    {
      method: 'POST',
      url: '/api/v1/customer/support-ticket/store',
      access: 'user',
      handle: (call) => saveTicket(call, false),
    },
    {
      method: 'POST',
      url: '/api/v1/customer/support-ticket/update',
      access: 'user',
      handle: (call) => saveTicket(call, true),
    },
    {
      method: 'PATCH',
      url: '/api/v1/customer/support-ticket/resolve',
      access: 'user',
      handle: (call) => {
        const ticket = ticketOf(call, sentFields(call).ticket_id);
        if (!ticket) return notFound('Ticket');
        // From here on `addTicketMessage` refuses the ticket, as it requires status 1. Resolving
        // twice succeeds again and only moves `updatedAt`.
        ticket.status = 0;
        ticket.updatedAt = call.now.toISOString();
        return done('Ticket resolved successfully');
      },
    },
    {
      method: 'POST',
      url: '/api/v1/customer/support-ticket/add-message',
      access: 'user',
      handle: addTicketMessage,
    },
    {
      method: 'GET',
      url: '/api/v1/customer/chat/list',
      access: 'user',
      handle: (call) => {
        const q = sentFields(call);
        return chatListAnswer(call.account.chats, text(q.type), text(q.search));
      },
    },
    {
      method: 'GET',
      url: '/api/v1/customer/chat/messages-details',
      access: 'user',
      handle: (call) => {
        const q = sentFields(call);
        const chat = chatOf(call, q.receiver_id, text(q.receiver_type));
        if (!chat) return notFound('Conversation');
        // The answer is built before the loop below flips `isSeen`; the other way round it would
        // be built from messages already marked. The loop covers the whole conversation, even when
        // a search text narrows the answer.
        const answered = chatMessagesAnswer(chat, call.account.id, text(q.search));
        // Reading a conversation marks the partner's messages as seen.
        for (const message of chat.messages) if (!message.fromCustomer) message.isSeen = true;
        return answered;
      },
    },
    { method: 'POST', url: '/api/v1/customer/chat/send', access: 'user', handle: sendChatMessage },
  ]);
}

function customerName(call: UserCall): string {
  // A missing or null name becomes an empty text instead of the words "undefined" or "null".
  return String(call.account.profile.full_name ?? '');
}

function ticketOf(call: UserCall, id: unknown) {
  // The id may come from the path, the query or a body, so its type is open. A value that is
  // neither text nor number, such as an array, is passed on as undefined and not converted.
  const wanted = numberOf(typeof id === 'string' || typeof id === 'number' ? id : undefined);
  return call.account.tickets.find((t) => t.id === wanted);
}

function chatOf(call: UserCall, receiverId: unknown, receiverType: string) {
  const wanted = numberOf(
    typeof receiverId === 'string' || typeof receiverId === 'number' ? receiverId : undefined,
  );
  // The result need not be in the account's `chats` yet; `sendChatMessage` adds it with the first
  // message.
  return conversationWith(call.ctx.state, call.account.chats, wanted, receiverType);
}

/**
 * Compared after lower-casing, so "Urgent" is accepted and stored as "urgent".
 */
const priorities = new Set(['low', 'medium', 'high', 'urgent']);

/**
 * Problems are gathered for all fields before anything is written, so one answer can name several
 * and a refused form changes nothing. With `update`, the ticket is looked up after that: bad
 * fields with an unknown id answer as invalid, not as not found.
 */
function saveTicket(call: UserCall, update: boolean) {
  const sent = sentFields(call);
  const departmentId = numberOf(sent.department_id);
  const problems: Record<string, string> = {};
  // The form carries a department's `value`, not its row `id`.
  if (!seedDepartments.some((d) => d.value === departmentId))
    problems.department_id = 'The selected department is invalid.';
  // Trimming first makes a title of blanks count as missing.
  if (!text(sent.title).trim()) problems.title = 'The title field is required.';
  if (!text(sent.subject).trim()) problems.subject = 'The subject field is required.';
  const priority = text(sent.priority).toLowerCase();
  if (!priorities.has(priority)) problems.priority = 'The priority must be low, medium, high or urgent.';
  if (Object.keys(problems).length > 0) return invalid(problems);
  const at = call.now.toISOString();
  if (update) {
    const ticket = ticketOf(call, sent.id);
    if (!ticket) return notFound('Ticket');
    // The ticket is changed in place, so its status, creation time and messages survive. The
    // fallback for the department only satisfies the type, since validation has already matched
    // the number.
    Object.assign(ticket, {
      departmentId: departmentId ?? ticket.departmentId,
      title: text(sent.title).trim(),
      subject: text(sent.subject).trim(),
      priority: priority as typeof ticket.priority,
      updatedAt: at,
    });
    return done('Ticket updated successfully');
  }
  // A new ticket starts active with an empty conversation; its subject is kept on the ticket and
  // not added as a first message.
  call.account.tickets.push({
    id: newId(call.ctx.state),
    departmentId: departmentId ?? seedDepartments[0].value,
    title: text(sent.title).trim(),
    subject: text(sent.subject).trim(),
    priority: priority as 'low' | 'medium' | 'high' | 'urgent',
    status: 1,
    createdAt: at,
    updatedAt: at,
    messages: [],
  });
  return done('Ticket created successfully');
}

// Pictures a ticket message may carry, and how large (the app sends them scaled down).
const ticketPictureExtensions = /\.(png|jpe?g|gif|webp)$/i;
/**
 * This is 2,097,152 bytes, the 2048 kilobytes named in the refusal. A file of exactly this size
 * passes, because the check is for greater.
 */
const ticketPictureMaxBytes = 2 * 1024 * 1024;

/**
 * The checks run in the order ticket, file name, file size, content, status. The upload is stored
 * after the last of them, so a refused message leaves no file behind.
 */
function addTicketMessage(call: UserCall) {
  const ticket = ticketOf(call, call.fields.ticket_id);
  if (!ticket) return notFound('Ticket');
  // A ticket message carries one picture: the first part named `file` is used and further ones are
  // ignored.
  const file = call.files.find((f) => f.name === 'file');
  if (file && !ticketPictureExtensions.test(file.filename))
    return invalid({ file: 'The file must be an image (jpg, jpeg, png, gif or webp).' });
  if (file && file.size > ticketPictureMaxBytes)
    return invalid({ file: 'The file may not be greater than 2048 kilobytes.' });
  const message = text(call.fields.message).trim();
  // Blanks count as no text, but a picture alone is enough.
  if (!message && !file) return invalid({ message: 'Write a message or attach a picture.' });
  if (ticket.status !== 1) return invalid({ ticket_id: 'This ticket is resolved.' });
  const at = call.now.toISOString();
  ticket.messages.push({
    id: newId(call.ctx.state),
    from: 'customer',
    senderName: customerName(call),
    message,
    file: file ? uploadPath(storeUpload(call.ctx.state, file)) : null,
    at,
  });
  // The same instant as the message, so the ticket's last change and its newest message agree.
  ticket.updatedAt = at;
  // The shop answers a new ticket message with 201.
  return answer(201, done('Message sent successfully', { status_code: 201 }));
}

function sendChatMessage(call: UserCall) {
  const chat = chatOf(call, call.fields.receiver_id, text(call.fields.receiver_type));
  if (!chat) return notFound('Conversation');
  const files = call.files.filter((f) => f.name === 'file');
  const message = text(call.fields.message).trim();
  if (!message && files.length === 0) return invalid({ message: 'Write a message or attach a file.' });
  // A conversation joins the account's list with its first accepted message. The check is by
  // object identity, so later messages do not list it twice.
  if (!call.account.chats.includes(chat)) call.account.chats.push(chat);
  // One instant serves the whole request: a text with two files becomes three messages with the
  // same time, the text first and the files in the order sent.
  const at = call.now.toISOString();
  // The text is one message and each file another, so every file shows in the conversation.
  const sent = [
    ...(message ? [{ message, file: null }] : []),
    ...files.map((f) => ({
      message: '',
      file: chatFilePath(uploadPath(storeUpload(call.ctx.state, f)), f.filename),
    })),
  ].map((part) => ({ id: newId(call.ctx.state), fromCustomer: true, isSeen: false, at, ...part }));
  // Stored before anything is published, so a client that reloads on the event finds the messages
  // there.
  chat.messages.push(...sent);
  // The partner's channel carries the conversation's new messages, as the shop's server does.
  const origin = requestOrigin('http', call.headers.host);
  // Each stored message gets its own event, in conversation order; a text with two files publishes
  // three.
  for (const added of sent) {
    const record = withImageOrigin(chatMessageRecord(chat, added, call.account.id), origin);
    call.ctx.realtime.publish(`private-chat-${chat.partnerId}`, 'chat-message', record);
  }
  return done('Message sent successfully');
}
