/*
 * Shows the page a password-reset link opens and lets the reader set a new password there. The
 * code from the link is written into an inline script, which posts it with the password to the
 * confirm route and shows the outcome in place.
 */
import type { FastifyInstance } from 'fastify';
import { htmlPage, PAGE_HEADERS, scriptLiteral } from '../http/html';

interface ResetQuery {
  mode?: string;
  oobCode?: string;
}

/**
 * Neither parameter is required, so an incomplete link reaches the handler and gets a readable
 * page instead of a schema error.
 */
const resetQuery = {
  type: 'object',
  properties: {
    mode: { type: 'string', maxLength: 32 },
    oobCode: { type: 'string', maxLength: 256 },
  },
} as const;

/** Where a password-reset mail leads when the app names no page of its own. */
export const PASSWORD_RESET_PAGE_PATH = '/identity/reset-password';

/** The identity service's own page on which a reset mail's reader chooses a new password. */
export async function passwordResetPageRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Querystring: ResetQuery }>(
    PASSWORD_RESET_PAGE_PATH,
    { schema: { querystring: resetQuery } },
    async (request, reply) => {
      const { mode, oobCode } = request.query;
      reply.headers(PAGE_HEADERS);
      if (mode !== 'resetPassword' || !oobCode) {
        return reply
          .code(400)
          .send(htmlPage('Reset your password', '<h1>This link is not valid</h1><p>Ask for a new one.</p>'));
      }
      // Without preventDefault the browser would submit the form itself, as a GET with the
      // password in the address. A 204 has no body, so JSON is read from other answers only; if
      // that fails, or the network does, the catch shows the general message.
      const script = `<script>(function(){
var code=${scriptLiteral(oobCode)};
var form=document.getElementById('reset');var status=document.getElementById('status');
form.addEventListener('submit',function(e){e.preventDefault();status.className='';status.textContent='Saving...';
fetch('/identity/password-reset/confirm',{method:'POST',headers:{'content-type':'application/json'},
body:JSON.stringify({oobCode:code,password:form.password.value})}).then(function(r){
if(r.status===204){form.remove();status.textContent='Your password has been changed. You can now sign in with it.';return;}
return r.json().then(function(b){status.className='error';status.textContent=(b&&b.message)||'Something went wrong.';});
}).catch(function(){status.className='error';status.textContent='Something went wrong.';});});
})();</script>`;
      // The script comes after the form and the status line because it looks both up as soon as it
      // runs.
      return reply.send(
        htmlPage(
          'Reset your password',
          `<h1>Reset your password</h1><form id="reset">` +
            `<label for="password">New password</label>` +
            `<input id="password" name="password" type="password" autocomplete="new-password" required minlength="6">` +
            `<button type="submit">Save password</button></form><p id="status" role="status"></p>${script}`,
        ),
      );
    },
  );
}
