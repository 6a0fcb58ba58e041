/*
 * The licence-plate keyboard of the app, shown in the frame `plate-keyboard` of the page that
 * hosts it. `PlateKeyboard` is the keyboard itself: the plate's cells and one mixed set of keys
 * (province characters, then letters, then letters and digits). `PlateKeyboardBridge` joins it to
 * the hosting page: the keyboard's reports go to the hooks the host installed on the app's window
 * (`updateCarNo`, `showMessage`), and the host hands the plate down through `_updateKeyboard`.
 */
(function () {
  'use strict';

  var PROVINCES = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼';
  var DIGITS = '1234567890';
  var LETTER_ROWS = ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'];
  /** Letters that no plate uses after the province character. */
  var NOT_ON_PLATES = 'IO';
  /** The last character of some ordinary plates. */
  var SUFFIXES = '挂学警港澳';
  /** The third character of a small new-energy car, or the last of a large one. */
  var ENERGY_LETTERS = 'ABCDEFGHJK';

  var ORDINARY = 'ordinary';
  var ENERGY = 'energy';
  var POLICE = 'police';

  var ALNUM = '[A-HJ-NP-Z0-9]';
  var COMPLETE = {
    ordinary: new RegExp('^[' + PROVINCES + '][A-HJ-NP-Z]' + ALNUM + '{4}[A-HJ-NP-Z0-9' + SUFFIXES + ']$'),
    energy: new RegExp(
      '^[' +
        PROVINCES +
        '][A-HJ-NP-Z](?:[' +
        ENERGY_LETTERS +
        ']' +
        ALNUM +
        '\\d{4}|\\d{5}[' +
        ENERGY_LETTERS +
        '])$',
    ),
    police: new RegExp('^WJ[' + PROVINCES + ']\\d{4}[0-9A-Z]$'),
  };

  function charsOf(text) {
    return Array.from(text);
  }

  /** The kind of a plate read from its characters: armed police, new energy (8 cells) or ordinary. */
  function kindOf(chars, forcedEnergy) {
    if (chars[0] === 'W' && chars[1] === 'J') {
      return POLICE;
    }
    return forcedEnergy || chars.length === 8 ? ENERGY : ORDINARY;
  }

  /** Whether the characters typed so far can still make a new-energy plate. */
  function couldBeEnergy(chars) {
    var rest = chars.slice(2);
    if (rest.length === 0) {
      return true;
    }
    if (ENERGY_LETTERS.indexOf(rest[0]) >= 0) {
      return rest.slice(2).every(isDigit);
    }
    // The large-car form: five digits, then the energy letter.
    return rest.slice(0, 5).every(isDigit) && (rest.length < 6 || ENERGY_LETTERS.indexOf(rest[5]) >= 0);
  }

  function isDigit(char) {
    return DIGITS.indexOf(char) >= 0;
  }

  /**
   * The keyboard control. `callbacks.changed(isCompleted, plate, index)` after every typed
   * character, deletion and tap on a cell; `callbacks.completed(plate, isAutoCompleted)` when
   * the last character of a complete plate is typed (true) or the confirm key is pressed
   * (false); `callbacks.showMessage(text)` for texts the user is to see.
   */
  function PlateKeyboard(root, callbacks) {
    this.root = root;
    this.callbacks = callbacks;
    this.chars = [];
    this.index = 0;
    this.kind = ORDINARY;
    this.render();
  }

  PlateKeyboard.prototype.cellCount = function () {
    return this.kind === ENERGY ? 8 : 7;
  };

  PlateKeyboard.prototype.plate = function () {
    return this.chars.join('');
  };

  PlateKeyboard.prototype.isCompleted = function () {
    return COMPLETE[this.kind].test(this.plate());
  };

  /**
   * Shows a plate: `number` upper-cased and trimmed, `kind` the keyboard layout (1 civil plates),
   * `province` a preset province character (none), `index` the cell with the cursor (outside 0 to
   * the plate's length: behind the last character), `userMode` 1 for a new-energy plate.
   */
  PlateKeyboard.prototype.update = function (number, kind, province, index, userMode) {
    if (typeof number !== 'string') {
      this.callbacks.showMessage('初始化参数(number)必须是字符串！');
      return;
    }
    var chars = charsOf(number.trim().toUpperCase()).slice(0, 8);
    if (province && chars.length === 0) {
      chars = [province];
    }
    this.chars = chars;
    this.kind = kindOf(chars, Number(userMode) === 1);
    this.index = Number.isInteger(index) && index >= 0 && index <= chars.length ? index : chars.length;
    this.render();
  };

  PlateKeyboard.prototype.type = function (char) {
    var max = this.cellCount();
    if (this.index >= max) {
      return;
    }
    this.chars[this.index] = char;
    this.chars = this.chars.slice(0, max);
    var last = this.index === max - 1;
    this.index = Math.min(this.index + 1, max - 1);
    var completed = this.isCompleted();
    this.render();
    this.callbacks.changed(completed, this.plate(), this.index);
    if (last && completed) {
      this.callbacks.completed(this.plate(), true);
    }
  };

  PlateKeyboard.prototype.remove = function () {
    if (this.chars.length === 0) {
      return;
    }
    // The character under the cursor, else the one before it.
    var at = Math.max(
      0,
      Math.min(this.index < this.chars.length ? this.index : this.index - 1, this.chars.length - 1),
    );
    this.chars.splice(at, 1);
    this.index = at;
    this.render();
    this.callbacks.changed(false, this.plate(), this.index);
  };

  PlateKeyboard.prototype.select = function (index) {
    this.index = Math.min(index, this.chars.length, this.cellCount() - 1);
    this.render();
    this.callbacks.changed(this.isCompleted(), this.plate(), this.index);
  };

  /** The key that switches between the ordinary and the new-energy plate. */
  PlateKeyboard.prototype.switchKind = function () {
    if (this.kind === POLICE) {
      this.callbacks.showMessage('武警车牌，请清空再切换');
      return;
    }
    if (this.kind === ORDINARY) {
      if (!couldBeEnergy(this.chars)) {
        this.callbacks.showMessage('非新能源车牌，请清空再切换');
        return;
      }
      this.kind = ENERGY;
      this.render();
      this.callbacks.showMessage('车牌类型：新能源车牌');
      return;
    }
    this.kind = ORDINARY;
    this.chars = this.chars.slice(0, 7);
    this.index = Math.min(this.index, 6);
    this.render();
    this.callbacks.showMessage('车牌类型：普通车牌');
  };

  PlateKeyboard.prototype.confirm = function () {
    this.callbacks.completed(this.plate(), false);
  };

  /** The keys of the cell with the cursor: which characters it takes. */
  PlateKeyboard.prototype.allows = function (char) {
    if (this.kind === POLICE) {
      return true;
    }
    if (this.index === 0) {
      return PROVINCES.indexOf(char) >= 0;
    }
    if (NOT_ON_PLATES.indexOf(char) >= 0 || PROVINCES.indexOf(char) >= 0) {
      return false;
    }
    if (this.index === 1) {
      return !isDigit(char) && SUFFIXES.indexOf(char) < 0;
    }
    if (SUFFIXES.indexOf(char) >= 0) {
      return this.kind === ORDINARY && this.index === 6;
    }
    return true;
  };

  PlateKeyboard.prototype.render = function () {
    var self = this;
    var root = this.root;
    root.textContent = '';

    var cells = element('div', 'cells');
    for (var i = 0; i < this.cellCount(); i++) {
      var cell = element('div', 'cell' + (i === this.index ? ' current' : '') + (i === 7 ? ' energy' : ''));
      cell.textContent = this.chars[i] || '';
      cell.setAttribute('data-index', String(i));
      cell.addEventListener('click', this.select.bind(this, i));
      cells.appendChild(cell);
    }
    root.appendChild(cells);

    var keys = element('div', 'keys');
    var rows = this.index === 0 ? chunk(PROVINCES, 10) : [DIGITS].concat(LETTER_ROWS);
    if (this.index !== 0 && this.kind === ORDINARY && this.index === 6) {
      rows = rows.concat([SUFFIXES]);
    }
    rows.forEach(function (row) {
      var line = element('div', 'row');
      charsOf(row).forEach(function (char) {
        var key = element('button', 'key');
        key.type = 'button';
        key.textContent = char;
        key.setAttribute('data-key', char);
        key.disabled = !self.allows(char);
        key.addEventListener('click', self.type.bind(self, char));
        line.appendChild(key);
      });
      keys.appendChild(line);
    });

    var controls = element('div', 'row');
    controls.appendChild(
      control(this.kind === ENERGY ? '普通车牌' : '新能源', 'switch', this.switchKind.bind(this)),
    );
    controls.appendChild(control('删除', 'delete', this.remove.bind(this)));
    controls.appendChild(control('确定', 'confirm', this.confirm.bind(this)));
    keys.appendChild(controls);
    root.appendChild(keys);
  };

  function element(tag, className) {
    var node = document.createElement(tag);
    node.className = className;
    return node;
  }

  function control(text, name, action) {
    var key = element('button', 'key wide ' + name);
    key.type = 'button';
    key.textContent = text;
    key.setAttribute('data-key', name);
    key.addEventListener('click', action);
    return key;
  }

  function chunk(text, size) {
    var chars = charsOf(text);
    var rows = [];
    for (var i = 0; i < chars.length; i += size) {
      rows.push(chars.slice(i, i + size).join(''));
    }
    return rows;
  }

  // PlateKeyboardBridge: the keyboard in its frame, joined to the hosting page's window.

  /** The frame that shows this page in the app's document. */
  function ownFrame() {
    var frame = window.frameElement;
    if (frame && frame.id === 'plate-keyboard') {
      return frame;
    }
    try {
      return window.parent.document.getElementById('plate-keyboard');
    } catch (error) {
      return null;
    }
  }

  function callParent(name, args) {
    var hook = window.parent && window.parent !== window ? window.parent[name] : undefined;
    if (typeof hook === 'function') {
      hook.apply(window.parent, args);
    }
  }

  var keyboard = new PlateKeyboard(document.getElementById('keyboard'), {
    changed: function (isCompleted, plate, index) {
      console.log('车牌键盘输入', isCompleted, plate, index);
      callParent('updateCarNo', [isCompleted, plate, index]);
    },
    completed: function (plate, isAutoCompleted) {
      console.log('车牌键盘完成', plate, isAutoCompleted);
      if (!isAutoCompleted) {
        var frame = ownFrame();
        if (frame) {
          frame.style.display = 'none';
        }
      }
    },
    showMessage: function (message) {
      console.log('车牌键盘提示', message);
      callParent('showMessage', [message]);
    },
  });

  /** The host's plate, cursor cell and plate type. */
  window._updateKeyboard = function (number, index, userMode) {
    var cell = Number.isInteger(index) ? index : typeof number === 'string' ? number.length - 1 : -1;
    keyboard.update(number, 1, '', cell, userMode);
  };
})();
