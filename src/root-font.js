// Root font rule: 1 rem is 100 px on a 375 px wide screen. Set once, not on resize. A script of
// its own (angular.json "scripts"), run before the app starts: the page's policy runs no inline
// script.
(function (win) {
  var size = (win.innerWidth * 100) / 375;
  win.document.documentElement.style.fontSize = size + 'px';
  console.log('root font size: ' + size + 'px');
})(window);
