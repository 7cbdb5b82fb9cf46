/*
 * Answers requests about a customer's own data by reading and changing the demo state. A table
 * pairs each URL with a handler; demoRoute runs the shared prologue and the sign-in check first,
 * so a 'user' handler receives an account that exists. Handlers refuse bad input before they
 * write, then change the account or the lists in ctx.state, where later requests find the change.
 * Phone sign-in has no session to start from: it looks the account up by number and gets its token
 * from signedInAnswer.
 */
import { departmentListAnswer } from '@fixtures/answers/department-list-answer';
import { notificationListAnswer } from '@fixtures/answers/notification-list-answer';
import { positiveInt } from '@fixtures/answers/paging';
import { profileAnswer, unverifiedEmailAnswer } from '@fixtures/answers/profile-answer';
import { uploadAnswer } from '@fixtures/answers/upload-answer';
import { maxDepositPerTransaction, walletAnswer } from '@fixtures/answers/wallet-answer';
import { walletTransactionsAnswer } from '@fixtures/answers/wallet-transactions-answer';
import { demoVerificationCode } from '@fixtures/seed/demo-codes';
import type { FastifyInstance } from 'fastify';
import { done, invalid, notFound, numberOf, refused, sentFields, text } from '../answers';
import type { DemoContext } from '../demo-context';
import { newId } from '../demo-state';
import { answer, type DemoCall, demoRoutes, type UserCall } from '../route-kit';
import { storeUpload, uploadPath } from '../uploads';
import { contactFields } from './address-routes';
import { signedInAnswer } from './auth-routes';

// Profile, wallet, notifications, phone-code sign-in, uploads, the contact form and product questions.
export function registerAccountRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // The access value decides the handler's type as well as the check: 'user' entries get a
  // UserCall, whose session and account are set, while the 'public' ones get a DemoCall in which
  // both may be undefined.
  demoRoutes(app, ctx, [
    {
      method: 'GET',
      url: '/api/v1/customer/profile',
      access: 'user',
      // Once verifyEmail in auth-routes sets account.emailVerified, the same URL starts to return
      // the profile instead of the fixed unverified answer.
      handle: (call) => (call.account.emailVerified ? profileAnswer(call.account) : unverifiedEmailAnswer),
    },
    { method: 'POST', url: '/api/v1/customer/profile/update', access: 'user', handle: updateProfile },
    {
      method: 'PATCH',
      url: '/api/v1/customer/profile/activate-deactivate',
      access: 'user',
      handle: (call) => {
        const type = text(sentFields(call).type);
        if (type !== 'activate' && type !== 'deactivate')
          return invalid({ type: 'The type must be activate or deactivate.' });
        // The state is kept in two places that must change together: accountStatus goes into the
        // sign-in answer, profile.status into the profile. Repeating the current state is harmless
        // and still answers success.
        call.account.accountStatus = type === 'activate' ? 'active' : 'deactivated';
        // The profile tells the app, as the shop's does: 1 active, 0 deactivated.
        call.account.profile.status = type === 'activate' ? 1 : 0;
        return done(
          type === 'activate' ? 'Account activated successfully' : 'Account deactivated successfully',
        );
      },
    },
    {
      method: 'GET',
      url: '/api/v1/customer/profile/delete',
      access: 'user',
      // Taking the account off the list is what ends the customer's other tokens: the prologue
      // looks the account up by the session's customer id, and demoRoute answers 401 when it finds
      // none. The revoke covers the token of this request.
      handle: (call) => {
        // The account and its data are gone until the next reset; its tokens stop working with it.
        call.ctx.state.accounts = call.ctx.state.accounts.filter((a) => a !== call.account);
        call.ctx.tokens.revoke(call.token);
        return done('Account deleted successfully');
      },
    },
    {
      method: 'GET',
      url: '/api/v1/customer/notifications',
      access: 'user',
      handle: (call) => notificationListAnswer(call.account.notifications),
    },
    {
      method: 'PATCH',
      url: '/api/v1/customer/notifications/read',
      access: 'user',
      handle: (call) => {
        // The search stays within this customer's own notifications, so an id from another account
        // ends as not found. The match is the listed object itself: setting its status shows in
        // the next list.
        const notification = call.account.notifications.find((n) => n.id === numberOf(sentFields(call).id));
        if (!notification) return notFound('Notification');
        notification.status = 'read';
        return done('Notification marked as read');
      },
    },
    {
      method: 'GET',
      url: '/api/v1/customer/wallet',
      access: 'user',
      handle: (call) => walletAnswer(call.account),
    },
    {
      method: 'GET',
      url: '/api/v1/customer/wallet/transactions',
      access: 'user',
      // Page 1 is the fallback handed to positiveInt, for a request without a usable page number.
      handle: (call) => walletTransactionsAnswer(call.account, positiveInt(sentFields(call).page, 1)),
    },
    { method: 'POST', url: '/api/v1/customer/wallet/deposit', access: 'user', handle: deposit },
    { method: 'GET', url: '/api/v1/department-list', access: 'user', handle: () => departmentListAnswer() },
    { method: 'POST', url: '/api/v1/otp-login/send', access: 'public', handle: sendCode },
    { method: 'POST', url: '/api/v1/otp-login/resend', access: 'public', handle: resendCode },
    { method: 'POST', url: '/api/v1/otp-login/verify', access: 'public', handle: verifyCode },
    { method: 'POST', url: '/api/v1/media-upload/store', access: 'user', handle: upload },
    { method: 'POST', url: '/api/contact-us', access: 'public', handle: contactUs },
    {
      method: 'POST',
      url: '/api/v1/customer/product-query/ask-question',
      access: 'user',
      handle: askQuestion,
    },
  ]);
}

/**
 * Treats the request as the full form: an optional field sent empty is cleared, with the picture
 * as the exception. The three checks stand before the first write, so a refused request leaves the
 * profile as it was.
 */
function updateProfile(call: UserCall) {
  const sent = sentFields(call);
  const { profile } = call.account;
  const firstName = text(sent.first_name).trim();
  if (!firstName) return invalid({ first_name: 'The first name field is required.' });
  const birthDay = text(sent.birth_day);
  // Tests the shape, four digits, two and two joined by hyphens. An empty value skips the test and
  // is stored as null further down.
  if (birthDay && !/^\d{4}-\d{2}-\d{2}$/.test(birthDay))
    return invalid({ birth_day: 'The birthday must be a date.' });
  // "0" (or nothing) keeps the picture: the app sends 0 when none was uploaded.
  const imageId = numberOf(sent.image);
  const keepsPicture = imageId === undefined || imageId === 0;
  // The id must name a stored upload, so the app uploads the picture first and then sends its id
  // here. With 0 the lookup is skipped and image stays undefined; an id that matches no upload is
  // refused.
  const image = keepsPicture ? undefined : call.ctx.state.uploads.find((u) => u.id === imageId);
  if (!keepsPicture && !image) return invalid({ image: 'The selected image is invalid.' });
  profile.first_name = firstName;
  profile.last_name = text(sent.last_name).trim();
  // The outer trim removes the joining space when there is no last name: "Ana" and "" give "Ana".
  // askQuestion signs questions with this field, so it has to follow the two parts.
  profile.full_name = `${profile.first_name} ${profile.last_name}`.trim();
  // The number's four fields move together, as the seed keeps them: a full form left from
  // before the edit would show the old number wherever the app reads it.
  const phone = contactFields(text(sent.phone).trim());
  // For an empty number contactFields returns '' here and null for the other three, so this one is
  // turned into null to match.
  profile.phone = phone.contact_number || null;
  profile.country_code = phone.country_code;
  profile.e164_phone = phone.e164_phone;
  profile.iso_country_code = phone.iso_country_code;
  profile.birth_day = birthDay || null;
  profile.gender = text(sent.gender) || null;
  if (image) {
    profile.image = image.id;
    profile.image_url = uploadPath(image);
  }
  return done('Profile updated successfully');
}

/**
 * Records a pending credit and hands back its id as wallet_history_id; the wallet's balance is not
 * touched here. The wallet id is checked first, so a wrong one answers not found whatever the
 * amount.
 */
function deposit(call: UserCall) {
  const sent = sentFields(call);
  const amount = numberOf(sent.amount);
  if (numberOf(sent.wallet_id) !== call.account.wallet.id) return notFound('Wallet');
  // The limit itself is still accepted, one above it is not; zero, negative and unreadable amounts
  // are refused as well.
  if (amount === undefined || amount <= 0 || amount > Number(maxDepositPerTransaction)) {
    return invalid({ amount: `The amount must be between 1 and ${maxDepositPerTransaction}.` });
  }
  const id = newId(call.ctx.state);
  call.account.walletEntries.push({
    id,
    transactionRef: '',
    transactionDetails: 'Deposit funds to wallet',
    amount,
    type: 'credit',
    purpose: 'deposit',
    status: 0,
    paymentGateway: text(sent.payment_gateway) || 'stripe',
    paymentStatus: 'pending',
    createdAt: call.now.toISOString(),
    currencyCode: text(sent.currency_code) || 'USD',
  });
  return done('Deposit created, waiting for payment', { wallet_history_id: id });
}

/**
 * Compares the end of the number, so a dial code in front does not matter: "+880 1712-345678" is
 * reduced to 8801712345678, which ends with a stored 1712345678. Accounts without a phone are
 * skipped, input without digits finds nobody, and the first match in the list wins.
 */
function accountByPhone(call: DemoCall) {
  const phone = text(sentFields(call).phone).replace(/\D/g, '');
  return phone ? call.ctx.state.accounts.find((a) => a.phone !== null && phone.endsWith(a.phone)) : undefined;
}

/**
 * An unknown number is refused inside an HTTP 200 answer, with 404 as the status in the body,
 * because that is how refused() reports. No code is stored: verifyCode compares with the fixed
 * demo code.
 */
function sendCode(call: DemoCall) {
  if (!accountByPhone(call)) return refused(404, 'No account uses this phone number.');
  return done('A code was sent to your phone.');
}

/**
 * Differs from sendCode on both roads: an unknown number gets a real HTTP 404, and success has the
 * shape of an upload answer with its first two values null.
 */
function resendCode(call: DemoCall) {
  if (!accountByPhone(call)) return answer(404, { message: 'No account uses this phone number.' });
  return uploadAnswer(null, null, 'A new code was sent to your phone.');
}

/**
 * Finds the account by number again, since sendCode leaves nothing behind to refer to. Success
 * issues a token through the same signedInAnswer as the password sign-in.
 */
function verifyCode(call: DemoCall) {
  const account = accountByPhone(call);
  if (!account) return refused(404, 'No account uses this phone number.');
  if (text(sentFields(call).otp) !== demoVerificationCode)
    return refused(422, 'The code is invalid or has expired.');
  return signedInAnswer(call, account, 'Login successful');
}

/**
 * Takes the first file sent under the field name "file" and ignores files under other names. The
 * prologue has already read it into a buffer. The id in the answer is what updateProfile accepts
 * as image.
 */
function upload(call: UserCall) {
  const file = call.files.find((f) => f.name === 'file');
  if (!file) return invalid({ file: 'The file field is required.' });
  const stored = storeUpload(call.ctx.state, file);
  // A new media record, as the shop answers it: 201 Created.
  return answer(201, uploadAnswer(stored.id, uploadPath(stored)));
}

function contactUs(call: DemoCall) {
  const sent = sentFields(call);
  // Problems are gathered before answering, so one reply names each field that failed.
  const problems: Record<string, string> = {};
  if (!text(sent.name).trim()) problems.name = 'The name field is required.';
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(sent.email)))
    problems.email = 'The email must be a valid email address.';
  if (!text(sent.message).trim()) problems.message = 'The message field is required.';
  if (Object.keys(problems).length > 0) return invalid(problems);
  call.ctx.state.contactMessages.push({
    name: text(sent.name),
    email: text(sent.email),
    phone: text(sent.phone),
    message: text(sent.message),
  });
  return done('Thank you! We will get back to you soon.');
}

function askQuestion(call: UserCall) {
  const sent = sentFields(call);
  const product = call.ctx.state.products.find((p) => p.id === numberOf(sent.product_id));
  if (!product) return notFound('Product');
  const question = text(sent.question).trim();
  if (!question) return invalid({ question: 'The question field is required.' });
  // Stored as unanswered, with reply and repliedAt null. The store id is copied from the product,
  // so the question carries both.
  call.ctx.state.questions.push({
    id: newId(call.ctx.state),
    productId: product.id,
    storeId: product.storeId,
    customerName: String(call.account.profile.full_name ?? ''),
    question,
    reply: null,
    repliedAt: null,
    createdAt: call.now.toISOString(),
  });
  return done('Your question has been submitted');
}
