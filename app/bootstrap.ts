/** The start hook: runs before the application is configured. There is nothing for it to do at present. */
export function bootstrap() {}
