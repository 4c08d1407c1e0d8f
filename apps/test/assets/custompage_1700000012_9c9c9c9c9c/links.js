// The page's own behaviour: a link it cancels itself, and navigations started by script.
document.getElementById('cancelled-by-page').addEventListener('click', (event) => event.preventDefault());
document.getElementById('open-window').addEventListener('click', () => {
  window.open('quorvelv3://rss_1700000001_1a1a1a1a1a');
});
document.getElementById('assign-location').addEventListener('click', () => {
  location.href = 'more.html';
});
document.getElementById('assign-location-away').addEventListener('click', () => {
  location.href = 'mailto:script@fixture.example';
});
