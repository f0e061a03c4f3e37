import { createAction } from '@reduxjs/toolkit';

// Starts paging again from the first page; the loaded entries stay until the next page replaces
// them.
export const reset = createAction('myNotification/reset');
