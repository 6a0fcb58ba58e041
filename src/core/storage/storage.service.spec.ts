/*
 * Exercises StorageService over a localStorage emptied before each test, comparing what goes in
 * with what comes out, both as JSON and as plain text.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let storage: StorageService;

  beforeEach(() => {
    localStorage.clear();
    storage = TestBed.inject(StorageService);
  });

  it('round-trips JSON values', () => {
    storage.set('switch', { fingerprint: true, sim: false });
    expect(storage.get('switch')).toEqual({ fingerprint: true, sim: false });
  });

  it.each([
    ['not JSON', '{broken'],
    ['the empty text', ''],
  ])('reads %s as absent', (_label, text) => {
    // Written directly, since set would turn the text into valid JSON.
    localStorage.setItem('loginInfo', text);
    expect(storage.get('loginInfo')).toBeNull();
  });

  it('keeps plain texts unchanged', () => {
    storage.setText('JWT_TOKEN', 'a.b.c');
    expect(storage.getText('JWT_TOKEN')).toBe('a.b.c');
    // Read past the service: JSON encoding would have added quotes.
    expect(localStorage.getItem('JWT_TOKEN')).toBe('a.b.c');
  });
});
