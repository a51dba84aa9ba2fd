/*
 * Answers the invoice mailing requests from the platform state: listing applications, keeping
 * sender addresses, booking a parcel and showing parcels already sent. Handlers that need input
 * refuse when it is missing or unknown, and otherwise reply with objects built by the view
 * functions. Applications come from one list common to the accounts, while address books and
 * parcels belong to the signed-in user. Booking needs a saved address and applications that still
 * wait; it changes the stored applications, so later list, detection and booking calls see the new
 * status.
 */
import { accepted, refused, type Outcome } from '../protocol/envelope';
import { nowText } from '../seed/seed_clock';
import { APPLY_STATUS, type InvoiceApplication } from '../seed/seed_mailing';
import { regionChain } from '../seed/seed_regions';
import { signedRoute, type ApiRoute, type SignedContext } from './api_route';
import { integerField, textField } from './body_fields';
import {
  applicationRow,
  parcelGroup,
  regionView,
  senderAddress,
  sentInvoice,
  type Paging,
} from './mailing_views';

/**
 * Stores the empty book it creates, so a caller that pushes into the result changes the state
 * itself and not a loose array.
 */
function addressBook({ state, user }: SignedContext) {
  let book = state.addresses.get(user.userId);
  if (!book) {
    book = [];
    state.addresses.set(user.userId, book);
  }
  return book;
}

/**
 * Spans the books of all accounts, because saveAddress derives ids that must not repeat in another
 * user's book.
 */
const allAddresses = ({ state }: SignedContext) => [...state.addresses.values()].flat();

/** The parcels the signed-in user sent; nobody sees another account's parcels, recipients or sender. */
const ownParcels = ({ state, user }: SignedContext) =>
  state.parcels.filter((parcel) => parcel.userId === user.userId);

/** The waiting applications named by `applyNos` ("KP…,KP…"); none when one of them is not waiting. */
function waitingApplications({ state, body }: SignedContext): InvoiceApplication[] | undefined {
  // Empty pieces are dropped: 'KP1,,KP2,' gives KP1 and KP2, and a missing field gives no numbers.
  const numbers = (textField(body, 'applyNos') ?? '').split(',').filter(Boolean);
  const apps = numbers.map((applyNo) => state.applications.find((app) => app.applyNo === applyNo));
  // An unknown number is undefined here, and its missing status differs from toPack, so one bad
  // number rejects the whole choice. This check is also what makes the cast below hold.
  if (apps.length === 0 || apps.some((app) => app?.applyStatus !== APPLY_STATUS.toPack)) return undefined;
  return apps as InvoiceApplication[];
}

/**
 * Two applications have the same recipient only when name, phone and address match as exact text.
 */
const recipientKey = (app: InvoiceApplication) =>
  `${app.expressReceiver}|${app.contactsPhone}|${app.expressAddress}`;

function applicationList({ state, body }: SignedContext): Outcome {
  const applyStatus = integerField(body, 'applyStatus');
  if (applyStatus === undefined) return refused('缺少申请状态');
  const invoiceType = integerField(body, 'invoiceType');
  // Text of spaces only becomes null, which switches the keyword filter off.
  const keyWord = textField(body, 'keyWord')?.trim() || null;
  const pageNum = integerField(body, 'pageNum') ?? null;
  const pageSize = integerField(body, 'pageSize') ?? null;
  const matching = state.applications.filter(
    (app) =>
      app.applyStatus === applyStatus &&
      (invoiceType === undefined || app.invoiceType === invoiceType) &&
      (!keyWord ||
        [app.applyNo, app.companyName, app.customerCompanyName].some((text) => text.includes(keyWord))),
  );
  // A search sends no page: it gets every match.
  const start = pageNum && pageSize ? (pageNum - 1) * pageSize : 0;
  // Page 3 of size 10 takes indexes 20 to 29, and a page past the end gives no rows. A pageNum or
  // pageSize of 0 counts as absent and gives every match.
  const rows = pageNum && pageSize ? matching.slice(start, start + pageSize) : matching;
  const paging: Paging = { pageNum, pageSize, startRecordNumb: start, keyWord };
  return accepted(rows.map((app) => applicationRow(app, paging)));
}

/** One row per parcel: its waybill number with the recipient of its first application. */
function sentList(context: SignedContext): Outcome {
  const { state } = context;
  const noPaging: Paging = { pageNum: null, pageSize: null, startRecordNumb: null, keyWord: null };
  // ownParcels filters into a new array, so the in-place sort leaves state.parcels untouched.
  // Comparing b with a puts the latest packTime text first.
  const rows = ownParcels(context)
    .sort((a, b) => b.packTime.localeCompare(a.packTime))
    .flatMap((parcel) => {
      // First means earliest in state.applications, not in applyIds. The waybill is set on a copy,
      // and a parcel without a matching application yields no row.
      const first = state.applications.find((app) => parcel.applyIds.includes(app.applyId));
      return first ? [applicationRow({ ...first, expressNo: parcel.expressNo }, noPaging)] : [];
    });
  return accepted(rows);
}

/** Other waiting applications to the same recipient as the chosen ones, offered for one parcel. */
function detection(context: SignedContext): Outcome {
  const chosen = waitingApplications(context);
  if (!chosen) return refused('所选发票不在待寄件列表中');
  const recipients = new Set(chosen.map(recipientKey));
  const others = context.state.applications.filter(
    (app) =>
      app.applyStatus === APPLY_STATUS.toPack && !chosen.includes(app) && recipients.has(recipientKey(app)),
  );
  // If KP1 is chosen and KP2 waits for the same recipient, the reply is number 2 with KP1 before
  // KP2. Without a companion it is 0 and an empty list, not the chosen numbers.
  const list = others.length ? [...chosen, ...others].map((app) => app.applyNo) : [];
  return accepted({ number: list.length, list });
}

function mailingDetail(context: SignedContext): Outcome {
  const apps = waitingApplications(context);
  if (!apps) return refused('所选发票不在待寄件列表中');
  const groups = new Map<string, InvoiceApplication[]>();
  // The Map keeps groups in order of first appearance: recipients A, B, A give a group A of two,
  // then a group B of one.
  for (const app of apps) groups.set(recipientKey(app), [...(groups.get(recipientKey(app)) ?? []), app]);
  return accepted({
    address: addressBook(context).map(senderAddress),
    invoice: [...groups.values()].map(parcelGroup),
  });
}

function saveAddress(context: SignedContext): Outcome {
  const { body } = context;
  const jContact = textField(body, 'jContact')?.trim();
  const jTel = textField(body, 'jTel')?.trim() ?? '';
  const jAddressDetail = textField(body, 'jAddressDetail')?.trim();
  const chain = regionChain(
    context.state.regions,
    String(textField(body, 'jAddress') ?? integerField(body, 'jAddress') ?? ''),
  );
  // The checks come before addressBook is called, so a refused request neither creates a book nor
  // adds to one.
  if (!jContact) return refused('请填写寄件人姓名');
  if (!/^1\d{10}$/.test(jTel)) return refused('请填写正确的寄件人手机号');
  if (!chain) return refused('请选择所在地区');
  if (!jAddressDetail) return refused('请填写详细地址');
  const book = addressBook(context);
  const [province, city, area] = chain.map((region) => region.name);
  // The id is one above the highest in use, and at least 601: a highest id of 612 gives 613. Names
  // that a short region chain lacks are saved as empty text.
  book.push({
    id: Math.max(600, ...allAddresses(context).map((entry) => entry.id)) + 1,
    userId: context.user.userId,
    jContact,
    jTel,
    jProvince: province ?? '',
    jCity: city ?? '',
    jArea: area ?? '',
    jTowns: '',
    jAddressDetail,
    createTi: Date.now(),
  });
  return accepted(undefined, '保存成功');
}

/**
 * state.regions maps a parent code to its children, so an unknown code gives an empty list, and a
 * region has children when its own adcode is a key.
 */
function regions({ state, body }: SignedContext): Outcome {
  const pcode = textField(body, 'pcode') ?? String(integerField(body, 'pcode') ?? '');
  const children = state.regions.get(pcode) ?? [];
  return accepted(children.map((region) => regionView(region, state.regions.has(region.adcode))));
}

/** Books the courier: the applications leave the waiting list and appear in the sent list under one waybill. */
function sendParcel(context: SignedContext): Outcome {
  const addressId = integerField(context.body, 'addressId');
  const address = addressBook(context).find((entry) => entry.id === addressId);
  if (!address) return refused('请选择寄送地址');
  const apps = waitingApplications(context);
  if (!apps) return refused('所选发票不在待寄件列表中');
  // The number comes from the count of parcels, so it must be computed before the push: with two
  // parcels it is SF1426037815838. Removing parcels from the state could make a number repeat.
  const expressNo = `SF${1426037800000 + context.state.parcels.length * 7919}`;
  const packTime = nowText();
  // These are the stored records, not copies, so the new status takes them off the waiting list
  // and makes a second booking of them fail.
  for (const app of apps) Object.assign(app, { applyStatus: APPLY_STATUS.completed, expressNo, packTime });
  context.state.parcels.push({
    expressNo,
    userId: context.user.userId,
    addressId: address.id,
    applyIds: apps.map((app) => app.applyId),
    packTime,
    tracks: [{ station: `【${address.jCity}】顺丰速运 已收取快件`, acceptTi: packTime }],
  });
  return accepted({ expressNo }, '寄送成功');
}

function parcelDetail(context: SignedContext): Outcome {
  const { state, body } = context;
  const parcel = ownParcels(context).find(
    (candidate) => candidate.expressNo === textField(body, 'expressNo'),
  );
  if (!parcel) return refused('未找到该运单');
  const apps = state.applications.filter((app) => parcel.applyIds.includes(app.applyId));
  // When the book has no such entry the address key is left out of the reply, whereas missing
  // recipient data is sent as null.
  const address = addressBook(context).find((entry) => entry.id === parcel.addressId);
  const first = apps[0];
  return accepted({
    expressTracks: parcel.tracks.map((step) => ({ station: step.station, acceptTi: step.acceptTi })),
    contactsPhone: first?.contactsPhone ?? null,
    ...(address ? { address: senderAddress(address) } : {}),
    invoice: apps.map(sentInvoice),
    expressReceiver: first?.expressReceiver ?? null,
    expressAddress: first?.expressAddress ?? null,
  });
}

export const mailingRoutes: ApiRoute[] = [
  signedRoute('/app/invoiceList/goPage', applicationList),
  signedRoute('/app/invoiceList/sendList', sentList),
  signedRoute('/app/invoiceList/detection', detection),
  signedRoute('/app/invoiceList/mailing', mailingDetail),
  signedRoute('/app/invoiceList/saveAddress', saveAddress),
  signedRoute('/app/invoiceList/getAddress', regions),
  signedRoute('/app/invoiceList/getCourierNumber', sendParcel),
  signedRoute('/app/invoiceList/sendMailing', parcelDetail),
];
