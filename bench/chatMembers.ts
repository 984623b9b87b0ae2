/** The man whose chats the chat bench opens: 13800000012, a seeded man without VIP. */
export const MAN_PHONE = '13800000012';
export const MAN_ID = '100012';
