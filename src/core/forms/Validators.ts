const EMAIL_PATTERN =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

// Fewest characters left after trimming, by field type.
const minimumLengths: Record<string, number> = {
  firstName: 2,
  lastName: 2,
  password: 6,
  phone: 7,
  message: 20,
  discount: 4,
  address: 4,
  city: 4,
  state: 2,
  postal: 4,
};

function validateEmail(value: string | null | undefined): boolean {
  return EMAIL_PATTERN.test(value ?? '');
}

/** Whether `value` is acceptable for a field of `type`; a type without a rule never is. */
function validateInput(type: string, value: string | null | undefined): boolean {
  if (type === 'email') return validateEmail(value);
  if (!Object.hasOwn(minimumLengths, type)) return false;
  return (value ?? '').trim().length >= minimumLengths[type];
}

/** The form rules shared by every form of the app. */
export const Validators = { validateInput, validateEmail };
