/** Where home keeps that its menu button was tapped once, and the text it keeps there. */
export const NOTICE_KEY = 'notificacao';
export const NOTICE_SEEN = 'vizualizado';
