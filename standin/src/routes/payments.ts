/*
 * Runs a hosted card payment from its form to the return page, and lets the app ask how it ended.
 * The shared state is the payment_transactions row found by merchant reference: its outcome is
 * PENDING until the completion route writes the final one. The form's script posts to that route,
 * which updates the transaction and the orders it pays for, then sends the browser to the return
 * address. The app reads the result through the details route, which needs a bearer and checks the
 * owner. The return page is registered by a separate function, so it can also run on a server
 * without the other routes.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinContext } from '../context';
import { messageList } from '../http/serviceResponse';
import { bodyRecord, trimmedText } from '../http/wireFields';
import { cardOutcome, isUsableCard, lastFour, testCards, type CardDetails } from '../orders/cardPayment';
import { paymentStatuses } from '../orders/orderNames';
import { sendText } from '../orders/textReply';

/**
 * The columns that the routes read with SELECT *. The table has more, such as card_last_four and
 * completed_at, which the completion route writes. order_numbers holds one or more order numbers
 * joined by commas.
 */
type TransactionRow = {
  merchant_reference: string;
  owner_user_id: number;
  order_numbers: string;
  location_id: number;
  tenant_id: number;
  amount: number;
  outcome: string;
};

/**
 * Checked before each lookup, so a malformed reference is treated as an unknown one. It also keeps
 * quotes and tags out of the reference, which hostedPage writes into its script without escaping.
 */
const referencePattern = /^[0-9a-f]{32}$/;

/** The path of the product's web domain on which the hosted page ends, with the merchant reference after it. */
export const returnPath = '/pay-return/checkoutConfirmation/';

/**
 * Turns the five characters that matter in HTML into numeric entities, so "<" becomes "&#60;".
 * Both quote marks are covered, which makes the result usable inside attribute values too. The
 * single pass keeps the "&" of a new entity from being escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Wraps a body in the shared layout. Only the title is escaped here; the body goes in as markup,
 * so callers must escape the values they put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;background:#f4f6f8;color:#1d2733}
main{max-width:28rem;margin:0 auto;background:#fff;border-radius:8px;padding:16px;box-shadow:0 1px 3px #0002}
label{display:block;margin-top:12px;font-size:14px}input{width:100%;box-sizing:border-box;padding:8px;font-size:16px}
.row{display:flex;gap:8px}.row>div{flex:1}button{margin-top:16px;width:100%;padding:12px;font-size:16px;border:0;border-radius:6px}
#pay{background:#2e6da4;color:#fff}#cancel{background:#e4e7eb}#error{color:#b00020;min-height:1.2em;margin-top:8px}
small{color:#5b6773}
</style></head><body><main>${body}</main></body></html>`;
}

/**
 * Returns the reply so that a status and a body can be chained on. Caching is off because the same
 * address shows the form first and the "complete" page later.
 */
const noStore = (reply: FastifyReply) => reply.header('Cache-Control', 'no-store').type('text/html; charset=utf-8');

/**
 * Builds the card form for a transaction that is still PENDING. Amounts get two decimals, so 7.5
 * shows as $7.50. The inline script stays on the page after a refusal and shows the message of the
 * first entry in the JSON answer, so the completion route must keep replying with messageList on
 * errors and with returnUrl on success.
 */
function hostedPage(transaction: TransactionRow): string {
  const ref = transaction.merchant_reference;
  return page(
    'Secure payment',
    `<h1>Secure payment</h1>
<p>Order ${escapeHtml(transaction.order_numbers)}<br>Amount <strong>$${transaction.amount.toFixed(2)}</strong></p>
<form id="card" autocomplete="off">
<label for="nameOnCard">Name on card</label><input id="nameOnCard" name="nameOnCard">
<label for="cardNumber">Card number</label><input id="cardNumber" name="cardNumber" inputmode="numeric">
<div class="row"><div><label for="expiryMonth">Month (MM)</label><input id="expiryMonth" name="expiryMonth" inputmode="numeric" maxlength="2"></div>
<div><label for="expiryYear">Year (YY)</label><input id="expiryYear" name="expiryYear" inputmode="numeric" maxlength="2"></div>
<div><label for="cvv">Security code</label><input id="cvv" name="cvv" inputmode="numeric" maxlength="4"></div></div>
<div id="error" role="alert"></div>
<button id="pay" type="submit">Pay $${transaction.amount.toFixed(2)}</button>
<button id="cancel" type="button">Cancel payment</button>
</form>
<p><small>Test cards: ${testCards.declined} is declined, ${testCards.authorisedOnly} is only authorised, any other valid card number (such as 4111111111111111) is captured.</small></p>
<script>
(function () {
  var form = document.getElementById('card');
  var error = document.getElementById('error');
  function send(body) {
    error.textContent = '';
    fetch('/payment/hosted/${ref}/complete', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (res) { return res.json().then(function (json) { return { ok: res.ok, json: json }; }); })
      .then(function (answer) {
        if (answer.ok) { window.location.assign(answer.json.returnUrl); return; }
        error.textContent = (answer.json && answer.json[0] && answer.json[0].message) || 'The payment could not be made.';
      })
      .catch(function () { error.textContent = 'The payment service cannot be reached.'; });
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    send({ cardNumber: form.cardNumber.value, expiryMonth: form.expiryMonth.value, expiryYear: form.expiryYear.value, cvv: form.cvv.value });
  });
  document.getElementById('cancel').addEventListener('click', function () { send({ cancel: true }); });
})();
</script>`,
  );
}

/**
 * Payments: the outcome of a hosted payment by its merchant reference (a bare
 * text), and the hosted payment page itself, which ends on the product's web
 * domain with the merchant reference after "checkoutConfirmation/".
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  const { db } = ctx;
  // Prepared once and shared by the three routes that look up a payment.
  const transaction = db.prepare('SELECT * FROM payment_transactions WHERE merchant_reference = ?');
  // Asks the context for the base address on each call, so a value that changes after registration
  // is still picked up.
  const returnUrl = (ref: string) => `${ctx.returnUrl()}${returnPath}${ref}`;

  app.post('/api/v1/paymentConfiguration-data/get-transaction-details', async (request, reply) => {
    const token = ctx.requireBearer(request, reply);
    if (!token) return reply;
    const body = bodyRecord(request.body);
    const ref = trimmedText(body?.merchantReference);
    const found = ref && referencePattern.test(ref) ? (transaction.get(ref) as TransactionRow | undefined) : undefined;
    // A guest counts as user 0 whatever id the token carries, so guest payments are matched on an
    // owner_user_id of 0.
    const owner = token.isAuthenticated ? token.userId : 0;
    // An unknown reference and a payment of another user get the same answer, so the reply doesn't
    // reveal which it was.
    if (!found || found.owner_user_id !== owner) return reply.code(400).send(messageList('The payment is not known'));
    const orderNumber = trimmedText(body?.orderNumber);
    const numbers = found.order_numbers.split(',');
    // The order number is optional. For a payment of "A1,A2", the values "A1", "A2" and the whole
    // "A1,A2" are accepted, while "A3" is refused.
    if (orderNumber && orderNumber !== found.order_numbers && !numbers.includes(orderNumber)) {
      return reply.code(400).send(messageList('The payment belongs to another order'));
    }
    // A payment that hasn't been completed is no error here: the text is then PENDING.
    return sendText(reply, 200, found.outcome);
  });

  // The hosted page is opened in a web view without a token: its unguessable reference is its key.
  app.get<{ Params: { ref: string } }>('/payment/hosted/:ref', async (request, reply) => {
    const found = referencePattern.test(request.params.ref) ? (transaction.get(request.params.ref) as TransactionRow | undefined) : undefined;
    if (!found) return noStore(reply).code(404).send(page('Payment not found', '<h1>Payment not found</h1>'));
    // A finished payment gets a link back instead of the form, for example when the page is
    // reloaded after paying.
    if (found.outcome !== 'PENDING') {
      return noStore(reply).send(page('Payment done', `<h1>This payment is complete</h1><p><a href="${escapeHtml(returnUrl(found.merchant_reference))}">Return to the app</a></p>`));
    }
    return noStore(reply).send(hostedPage(found));
  });

  // Ends a payment, either by cancelling it or by charging the card, and answers in JSON for the
  // script of the hosted page.
  app.post<{ Params: { ref: string } }>('/payment/hosted/:ref/complete', async (request, reply) => {
    const ref = request.params.ref;
    const found = referencePattern.test(ref) ? (transaction.get(ref) as TransactionRow | undefined) : undefined;
    if (!found) return reply.code(404).send(messageList('The payment is not known'));
    // Each payment is completed once. Nothing is awaited between this check and the update, so
    // another request in the same process can't slip in between; keep it so when adding steps.
    if (found.outcome !== 'PENDING') return reply.code(400).send(messageList('This payment is already complete'));
    // A body that is not an object counts as empty, so it reaches the card check with blank
    // fields.
    const body = bodyRecord(request.body) ?? {};
    let outcome: string;
    let digits = '';
    // Only the JSON value true cancels. The text "true" is handled as a card payment.
    if (body.cancel === true) {
      outcome = 'CANCELLED';
    } else {
      // A field that is not a string becomes empty rather than being converted, so a card number
      // sent as a JSON number is not read.
      const text = (name: string) => (typeof body[name] === 'string' ? (body[name] as string).trim() : '');
      const card: CardDetails = { cardNumber: text('cardNumber'), cvv: text('cvv'), expiryMonth: text('expiryMonth'), expiryYear: text('expiryYear') };
      // Returns before anything is written, so the payment stays PENDING and the customer can
      // correct the form and send it again.
      if (!isUsableCard(card, ctx.now())) return reply.code(400).send(messageList('Check the card number, expiry date and security code'));
      // From here on the outcome is stored whatever it is, so a declined card finishes the payment
      // just as a captured one does.
      outcome = cardOutcome(card);
      digits = lastFour(card);
    }
    // Both updates succeed or neither does; otherwise a failure halfway could leave a captured
    // payment with unpaid orders. The call at the end of the block runs the transaction at once.
    db.transaction(() => {
      db.prepare('UPDATE payment_transactions SET outcome = ?, card_last_four = ?, completed_at = ? WHERE merchant_reference = ?').run(
        outcome,
        digits,
        ctx.now(),
        ref,
      );
      // An authorised card counts as paid, like a captured one. The update reaches every order
      // that carries the reference, since one payment can cover several; other outcomes leave the
      // orders as they were.
      if (outcome === 'CAPTURED' || outcome === 'AUTHORISED') {
        db.prepare('UPDATE meal_orders SET payment_status_id = ?, card_last_four = ?, updated_at = ? WHERE merchant_reference = ?').run(
          paymentStatuses.paid,
          digits,
          ctx.now(),
          ref,
        );
      }
    })();
    return { outcome, returnUrl: returnUrl(ref) };
  });

  registerReturnPage(app);
}

// Inside a frame (the app on the web) the page tells its parent where it is, since a frame's address cannot be read across origins.
const finishedPage = page(
  'Payment finished',
  `<h1>Payment finished</h1><p>Returning to the app&hellip;</p>
<script>if (window.parent !== window) window.parent.postMessage({ type: 'navigationStateChange', url: window.location.href }, '*');</script>`,
);

/** The page of the product's web domain on which the hosted payment ends; also served alone on the return port. */
export function registerReturnPage(app: FastifyInstance): void {
  // The reference in the path is not looked up: every address under returnPath gives the same
  // page, and whoever opened it reads the reference from the address.
  app.get<{ Params: { ref: string } }>(`${returnPath}:ref`, async (_request, reply) =>
noStore(reply).send(finishedPage),
  );
}
