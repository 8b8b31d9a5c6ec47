// Colours the form fields share.
export const FIELD_ERROR = 0xfff44336;
export const HINT_GREY = 0xff999999;
