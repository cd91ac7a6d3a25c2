/**
 * The longest comment, review, question or answer, in UTF-16 units as JavaScript counts a
 * text's length. The composer stops taking text there and the server refuses anything longer,
 * so both read it from here. Imports nothing, so the local backend can read it too.
 */
export const MAX_POST_LENGTH = 2000;
