/*
 * Checks which services the facade object holds, and that its Http and Storage are the named
 * exports themselves.
 */
import { describe, expect, it } from 'vitest';
import { appCore, ErrorHandler, Http, Storage } from './index';

describe('appCore', () => {
  it('loads every service through one facade, the error-handler stub answering 0', () => {
    // Fbsdk is a named export only, so it is absent here.
    expect(Object.keys(appCore).sort()).toEqual(['Analytics', 'Auth', 'ErrorHandler', 'Http', 'I18n', 'Sockets', 'Storage']);
    expect(appCore.Http).toBe(Http);
    expect(appCore.Storage).toBe(Storage);
    expect(typeof Http.plan.getRaffles).toBe('function');
    expect(ErrorHandler.setLang('es')).toBe(0);
    expect(ErrorHandler.getError()).toBe(0);
  });
});
