import { TestBed } from '@angular/core/testing';
import { Dialler, dialAddress } from './dialler.service';

describe('the dialler', () => {
  it.each([
    ['13800000001', 'tel:13800000001'],
    ['+86 138-0000-0001', 'tel:+86138-0000-0001'],
    ['0571-88886666', 'tel:0571-88886666'],
    ['138;ext=1?x', 'tel:1381'],
    [13800000001, 'tel:13800000001'],
    ['javascript:alert(1)', 'tel:1'],
    ['-', null],
    ['', null],
    [null, null],
  ])('dials %s as %s', (phone, address) => {
    expect(dialAddress(phone)).toBe(address);
  });

  it('hands the address to the system, and nothing without a number', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const dialler = TestBed.inject(Dialler);
    expect(dialler.dial('138 0000 0001')).toBe(true);
    expect(dialler.dial('')).toBe(false);
    expect(open.mock.calls).toEqual([['tel:13800000001', '_system']]);
    open.mockRestore();
  });
});
