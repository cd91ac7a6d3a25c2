// The body of a sign-up for the maker's marketing text messages.
import * as z from 'zod/mini';

export const UpdatesSignupBodyWire = z.object({
  /** The names and e-mail address exactly as held by the form, untrimmed. */
  fname: z.string(),
  lname: z.string(),
  email: z.string(),
  /** The answer to "Do you live in the contiguous United States?"; absent when unanswered. */
  in_US: z.optional(z.boolean()),
  /** Digits and "." only, at most ten digits. */
  phone: z.string().check(
    z.regex(/^[\d.]*$/),
    z.refine((phone) => phone.replace(/\D/g, '').length <= 10, 'At most ten digits'),
  ),
});
export type UpdatesSignupBody = z.infer<typeof UpdatesSignupBodyWire>;
