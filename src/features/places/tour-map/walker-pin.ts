/** The walker's pin: a hiker with a walking stick in a filled circle, 24 by 24 pixels. */
export const WALKER_PIN =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  '<circle cx="12" cy="12" r="11.5" fill="#1565c0" stroke="#ffffff" stroke-width="1"/>' +
  '<g fill="#ffffff" stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round">' +
  '<circle cx="12.5" cy="5.6" r="1.6" stroke="none"/>' +
  '<path d="M12 8.2 10.6 13l2.2 1.9.6 3.9M10.6 13l-1.4 5.8M11.7 9.4l-2.6 1.7-.5 2.3' +
  'M12.2 9.6l1.6 2 2 .6" fill="none" stroke-width="1.5"/>' +
  '<path d="M16.4 11.2v7.6" fill="none" stroke-width="1"/>' +
  '</g></svg>';
